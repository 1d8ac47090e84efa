import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build, defineConfig, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { generateSW } from 'workbox-build';
import { settingsFrom } from './src/app/settings.ts';
import { fillShell } from './src/app/shell/shell-markup.ts';
import { ACCENTS_MODULE, accentRules } from './src/app/shell/subject-accents.ts';
import { SUBJECT_SUMMARIES } from './src/subjects/subject-modules.ts';

const ROOT = 'src/ui';
const SUBJECTS_DIR = resolve('src/subjects');
const SUBJECT_MODULES = join(SUBJECTS_DIR, 'subject-modules.ts');
const REGISTRY = join(SUBJECTS_DIR, 'registry.ts');
/**
 * The sheets the page's source links in its head: what the first screen is drawn with, written into
 * the built page. A module's own sheet (imported by it) comes later; a rule that styles something
 * on the first screen belongs in a linked one, or the screen shifts when the later sheet arrives.
 */
const FIRST_SHEET_LINK = /\s*<link rel="stylesheet" href="\.\/([a-z0-9-]+\.css)"\s*\/?>/g;
const FIRST_SHEETS = [...readFileSync(resolve(ROOT, 'index.html'), 'utf8').matchAll(FIRST_SHEET_LINK)].map(
  (m) => resolve(ROOT, m[1] ?? ''),
);
const firstEntry = (index: number) => `first-${index}`;
/** Where the build tells the service (the CSP's hashes) and the paint bench (chunk sizes) what it made. */
export const BUILD_INFO = 'build-info.json';
/** The whole app in one classic script, for the page opened from the file system. */
const FILE_SCRIPT_PREFIX = 'assets/file-';

/**
 * Budgets in KiB of script after brotli, as the service sends it. The first screen (the shell, the
 * engine and the learner model) must come in one short download on a slow phone. Each subject's
 * download is its own chunk plus any content helpers it shares with other subjects beyond the first
 * screen (counted with each, as opening any one of them fetches those). The subject budget was set
 * at about half as much again as the largest subject weighed then (English, 44.9 KiB), as subjects
 * are still gaining depth; a subject that outgrows it gets an entry of its own under `subjects`,
 * with its reason, rather than a raised default. The file-system script holds everything, so its
 * bound is the sum of the others'.
 */
const BUDGET_KIB = {
  firstScreen: 60,
  subject: 68,
  subjects: {} as Readonly<Record<string, number>>,
  /** The page itself with its inline first-screen style: one round trip of a new connection. */
  page: 14,
} as const;

const KIB = 1024;
const brotli = (data: Buffer | string): Buffer =>
  brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(data),
    },
  });
const sha256 = (text: string): string => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The page's first paint, written in at build time from the same tables the script draws from. */
function prerenderedShell(): Plugin {
  let env: Record<string, unknown> = {};
  return {
    name: 'tulma-shell',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => fillShell(html, settingsFrom(env)),
    },
  };
}

/** Each subject's colour as style rules, made from the subjects' display records. */
function subjectAccents(): Plugin {
  const resolved = '/@tulma/subject-accents.css';
  return {
    name: 'tulma-subject-accents',
    resolveId: (id) => (id === ACCENTS_MODULE ? resolved : undefined),
    load: (id) => (id === resolved ? accentRules(SUBJECT_SUMMARIES) : undefined),
  };
}

/**
 * In the page's build the subjects' summaries are data and each subject's module is a chunk loaded
 * on demand: subject-modules.ts is written anew here from the registry. The registry itself, which
 * pulls in every subject, must then never reach the page.
 */
function subjectChunks(): Plugin {
  const loaders = SUBJECT_SUMMARIES.map(
    ({ id }) =>
      `  ${JSON.stringify(id)}: () => import(${JSON.stringify(`./${id}.ts`)}).then((m) => recordOf(m, ${JSON.stringify(id)})),`,
  );
  const source = [
    `export const SUBJECT_SUMMARIES = JSON.parse(${JSON.stringify(JSON.stringify(SUBJECT_SUMMARIES))});`,
    'export const SUBJECTS_IN = [];',
    // A subject module exports one subject record (src/subjects/registry.ts lists them by it).
    'const recordOf = (module, id) => {',
    '  const record = Object.values(module).find((v) => v !== null && typeof v === "object" && v.id === id && "concepts" in v);',
    '  if (!record) throw new Error(`The module of ${id} exports no record of it`);',
    '  return record;',
    '};',
    'export const SUBJECT_LOADERS = {',
    ...loaders,
    '};',
  ].join('\n');
  return {
    name: 'tulma-subject-chunks',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id === SUBJECT_MODULES) {
        return source;
      }
      if (id === REGISTRY) {
        this.error(
          'The page imports src/subjects/registry.ts, which brings every subject into the first script. ' +
            'Import src/subjects/subject-index.ts in the app instead.',
        );
      }
      return null;
    },
  };
}

/**
 * The first screen's style goes into the page as an inline sheet (no round trip before the first
 * paint), allowed by its hash in the CSP; the sheets the modules import (dialogs, panels, the
 * worksheet, the calculator's panel) are the app's own and come with its script (withLoader).
 */
function inlineFirstStyle(): Plugin[] {
  let css = '';
  return [
    {
      name: 'tulma-first-style',
      apply: 'build',
      async buildStart() {
        if (FIRST_SHEETS.length === 0) {
          throw new Error('index.html links no sheet for the first screen');
        }
        css = await buildFirstSheets();
      },
      // Before the page's links would join the app's own sheets.
      transformIndexHtml: { order: 'pre', handler: (html) => html.replace(FIRST_SHEET_LINK, '') },
    },
    {
      name: 'tulma-first-style-inline',
      apply: 'build',
      enforce: 'post',
      transformIndexHtml: {
        order: 'post',
        handler: (html) => html.replace('</title>', `</title>\n    <style>${css}</style>`),
      },
    },
  ];
}

/**
 * The first screen's sheets, made by the same CSS pipeline as the rest (imports inlined, minified)
 * but apart from the app's module graph, joined in the order the page links them.
 */
async function buildFirstSheets(): Promise<string> {
  const output = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2022',
      copyPublicDir: false,
      cssCodeSplit: true,
      rollupOptions: { input: Object.fromEntries(FIRST_SHEETS.map((sheet, i) => [firstEntry(i), sheet])) },
    },
  });
  const files = (Array.isArray(output) ? output : [output]).flatMap((result) =>
    'output' in result ? result.output : [],
  );
  const css = FIRST_SHEETS.map((_sheet, i) => {
    const file = files.find((f) => f.type === 'asset' && f.names.includes(`${firstEntry(i)}.css`));
    if (file?.type !== 'asset') {
      throw new Error(`The build made no sheet of ${FIRST_SHEETS[i]} for the first screen`);
    }
    return String(file.source).trim();
  }).join('');
  if (/url\(\s*['"]?(?!data:)/.test(css)) {
    throw new Error(
      'The first screen style names a file (url(...)); inline it, or move that rule to a module sheet',
    );
  }
  return css;
}

/**
 * The page opened from the file system (a phone app's web view) refuses module scripts, so the
 * build makes the whole app a second time as one classic script, loaded only there: a small inline
 * script at the end of the page loads it when the page's address is a file.
 */
async function buildFileScript(outDir: string, mode: string): Promise<string> {
  const output = await build({
    configFile: false,
    root: ROOT,
    mode,
    logLevel: 'warn',
    plugins: [
      subjectAccents(),
      subjectChunks(),
      {
        // The page links the served build's sheets, which are these same ones.
        name: 'tulma-file-script-no-css',
        generateBundle: {
          order: 'post',
          handler(_options, bundle) {
            for (const name of Object.keys(bundle).filter((n) => n.endsWith('.css'))) {
              delete bundle[name];
            }
          },
        },
      },
    ],
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2022',
      copyPublicDir: false,
      modulePreload: false,
      chunkSizeWarningLimit: 2000,
      cssCodeSplit: false,
      rollupOptions: {
        input: resolve('src/app/main.ts'),
        // Every subject is inlined, so the preload helper's module-only branch never runs.
        onLog: (level, log, handler) => (log.code === 'EMPTY_IMPORT_META' ? undefined : handler(level, log)),
        output: {
          format: 'iife',
          codeSplitting: false,
          entryFileNames: `${FILE_SCRIPT_PREFIX}[hash].js`,
        },
      },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if ('output' in result) {
      const entry = result.output.find((file): file is OutputChunk => file.type === 'chunk' && file.isEntry);
      if (entry) {
        return entry.fileName;
      }
    }
  }
  throw new Error('The file-system script was not built');
}

/**
 * The page starts its script, and the sheets its modules bring, once its first frame has painted:
 * the page is drawn without them, so the first paint neither waits for their download nor, on a slow
 * phone with them cached, for the script's run. From the file system it loads the classic build. A
 * browser that reports no paint (or a tab opened in the background, which paints nothing) starts
 * them on a timer.
 */
function withLoader(html: string, fileScript: string): { page: string; moduleScript: string } {
  const scriptTag = /\s*<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"><\/script>/;
  const moduleScript = scriptTag.exec(html)?.[1];
  if (!moduleScript) {
    throw new Error('The built page has no module script to load');
  }
  const sheetTag = /\s*<link rel="stylesheet"[^>]* href="\.\/(assets\/[^"]+\.css)">/g;
  const sheets = [...html.matchAll(sheetTag)].map((m) => m[1] ?? '');
  const loader = [
    '(() => {',
    '  let started = false;',
    '  const start = () => {',
    '    if (started) return;',
    '    started = true;',
    `    for (const href of ${JSON.stringify(sheets.map((sheet) => `./${sheet}`))}) {`,
    "      const sheet = document.createElement('link');",
    "      sheet.rel = 'stylesheet';",
    '      sheet.href = href;',
    "      sheet.dataset.later = '';",
    '      document.head.append(sheet);',
    '    }',
    "    const script = document.createElement('script');",
    "    if (location.protocol === 'file:') {",
    `      script.src = './${fileScript}';`,
    '    } else {',
    "      script.type = 'module';",
    `      script.src = './${moduleScript}';`,
    '    }',
    '    document.head.append(script);',
    '  };',
    '  try {',
    '    const painted = new PerformanceObserver((list) => {',
    "      if (list.getEntriesByName('first-contentful-paint').length > 0) {",
    '        painted.disconnect();',
    '        setTimeout(start);',
    '      }',
    '    });',
    "    painted.observe({ type: 'paint', buffered: true });",
    '  } catch {}',
    '  setTimeout(start, 1000);',
    '})();',
  ].join('\n');
  const page = html
    .replace(scriptTag, '')
    .replace(sheetTag, '')
    .replace('</body>', `  <script>\n${loader}\n</script>\n  </body>`);
  if (/<link rel="stylesheet"|<script [^>]*src=/.test(page)) {
    throw new Error('The built page still names a script or sheet the first paint would wait for');
  }
  return { page, moduleScript };
}

/** The page's inline scripts and sheets, each as the CSP hash that allows it. */
function inlineHashes(html: string): { script: string[]; style: string[] } {
  const bodies = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => sha256(m[1] ?? ''));
  return { script: bodies('script'), style: bodies('style') };
}

interface ChunkFigure {
  file: string;
  /** "first screen", a subject id, "shared" (content helpers of several subjects) or "file system". */
  role: string;
  raw: number;
  gzip: number;
  brotli: number;
}

/** The chunks of the served build, by what loads them. */
function chunkRoles(bundle: OutputBundle): Map<string, string> {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const roles = new Map<string, string>();
  const mark = (fileName: string, role: string) => {
    if (roles.has(fileName)) {
      return;
    }
    roles.set(fileName, role);
    for (const next of byName.get(fileName)?.imports ?? []) {
      mark(next, role);
    }
  };
  for (const chunk of chunks.filter((c) => c.isEntry)) {
    mark(chunk.fileName, 'first screen');
  }
  for (const chunk of chunks.filter((c) => c.isDynamicEntry)) {
    const module = chunk.facadeModuleId ?? '';
    roles.set(chunk.fileName, module.startsWith(SUBJECTS_DIR) ? basename(module, '.ts') : 'later');
  }
  for (const chunk of chunks) {
    mark(chunk.fileName, 'shared');
  }
  return roles;
}

/** A subject's download: its chunk and whatever it imports beyond the first screen. */
function subjectLoad(file: string, bundle: OutputBundle, roles: Map<string, string>): string[] {
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (seen.has(name) || roles.get(name) === 'first screen' || chunk?.type !== 'chunk') {
      return;
    }
    seen.add(name);
    chunk.imports.forEach(visit);
  };
  visit(file);
  return [...seen];
}

/**
 * After the bundle is written: the file-system script, the page's CSP hashes, the budgets checked
 * (the build fails over one), the service worker that precaches every chunk (so any subject opens
 * without a network), then brotli and gzip copies of every text file, which the service sends to
 * browsers that accept them.
 */
function offlineBudgetedCompressed(): Plugin {
  let outDir = 'dist';
  let mode = 'production';
  let roles = new Map<string, string>();
  let loads = new Map<string, string[]>();
  return {
    name: 'tulma-offline-compressed',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      mode = config.mode;
    },
    writeBundle(_options, bundle) {
      roles = chunkRoles(bundle);
      loads = new Map(
        [...roles]
          .filter(([, role]) => SUBJECT_SUMMARIES.some((s) => s.id === role))
          .map(([file, role]) => [role, subjectLoad(file, bundle, roles)]),
      );
    },
    async closeBundle() {
      const fileScript = await buildFileScript(outDir, mode);
      const pagePath = join(outDir, 'index.html');
      const { page, moduleScript } = withLoader(readFileSync(pagePath, 'utf8'), fileScript);
      writeFileSync(pagePath, page);

      const figure = (file: string, role: string): ChunkFigure => {
        const data = readFileSync(join(outDir, file));
        return {
          file,
          role,
          raw: data.length,
          gzip: gzipSync(data, { level: 9 }).length,
          brotli: brotli(data).length,
        };
      };
      const chunks = [...roles].map(([file, role]) => figure(file, role));
      chunks.push(figure(fileScript, 'file system'));
      const sum = (files: readonly string[]) =>
        files.reduce((total, file) => total + (chunks.find((c) => c.file === file)?.brotli ?? 0), 0);
      const firstScreen = chunks.filter((c) => c.role === 'first screen').map((c) => c.file);
      const checks = [
        { what: 'first screen', kib: sum(firstScreen) / KIB, budget: BUDGET_KIB.firstScreen },
        ...[...loads].map(([subject, files]) => ({
          what: `subject ${subject}`,
          kib: sum(files) / KIB,
          budget: BUDGET_KIB.subjects[subject] ?? BUDGET_KIB.subject,
        })),
        { what: 'page with inline style', kib: brotli(page).length / KIB, budget: BUDGET_KIB.page },
        {
          what: 'file-system script',
          kib: sum([fileScript]) / KIB,
          budget:
            BUDGET_KIB.firstScreen +
            SUBJECT_SUMMARIES.reduce(
              (total, { id }) => total + (BUDGET_KIB.subjects[id] ?? BUDGET_KIB.subject),
              0,
            ),
        },
      ];
      writeFileSync(
        join(outDir, BUILD_INFO),
        `${JSON.stringify(
          {
            inline: inlineHashes(page),
            scripts: { module: moduleScript, file: fileScript },
            chunks,
            budgets: checks,
          },
          null,
          2,
        )}\n`,
      );
      console.log('\nScript after brotli, against its budget (vite.config.ts):');
      for (const check of checks) {
        console.log(`  ${check.what.padEnd(28)} ${check.kib.toFixed(1).padStart(6)} of ${check.budget} KiB`);
      }
      const over = checks.filter((check) => check.kib > check.budget);
      if (over.length > 0) {
        throw new Error(
          `Over budget: ${over.map((c) => `${c.what} ${c.kib.toFixed(1)} KiB of ${c.budget}`).join('; ')} ` +
            '(vite.config.ts). Trim what is sent, or load it later, before raising a budget.',
        );
      }

      await generateSW({
        globDirectory: outDir,
        globPatterns: ['**/*.{html,js,css,svg,png,webmanifest}'],
        // The file-system script never runs on a served page.
        globIgnores: [`${FILE_SCRIPT_PREFIX}*`, 'sw.js'],
        // Hashed names: the worker may take what the page already fetched (a subject fetched ahead).
        dontCacheBustURLsMatching: /^assets\//,
        swDest: join(outDir, 'sw.js'),
        // A new version waits until the learner chooses to reload, so code never changes under them.
        skipWaiting: false,
        clientsClaim: false,
        cleanupOutdatedCaches: true,
        // The sync API is never cached: answers must reach the service, or wait on the device.
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/healthz/],
        inlineWorkboxRuntime: true,
        sourcemap: false,
        mode: 'production',
      });
      for (const file of filesUnder(outDir)) {
        if (!COMPRESSIBLE.test(file)) {
          continue;
        }
        const data = readFileSync(file);
        if (data.length < 512) {
          continue;
        }
        writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
        writeFileSync(`${file}.br`, brotli(data));
      }
    },
  };
}

/** Files worth sending compressed; images in PNG are compressed already. */
const COMPRESSIBLE = /\.(js|css|html|svg|webmanifest|json)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export default defineConfig({
  root: ROOT,
  base: './',
  plugins: [
    prerenderedShell(),
    subjectAccents(),
    subjectChunks(),
    inlineFirstStyle(),
    offlineBudgetedCompressed(),
  ],
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    target: 'es2022',
    // A subject's chunk and the helpers it shares are fetched together, not one after the other.
    modulePreload: { polyfill: false },
    cssCodeSplit: true,
    // Sizes are checked against the budgets above, per chunk and after compression.
    chunkSizeWarningLimit: 2000,
  },
});
