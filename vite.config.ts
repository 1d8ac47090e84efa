import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build, defineConfig, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { generateSW } from 'workbox-build';
import { settingsFrom } from './src/app/settings.ts';
import { fillShell } from './src/app/shell/shell-markup.ts';
import { SUBJECT_SUMMARIES } from './src/subjects/subject-modules.ts';

const ROOT = 'src/ui';
const SUBJECTS_DIR = resolve('src/subjects');
const SUBJECT_MODULES = join(SUBJECTS_DIR, 'subject-modules.ts');
const REGISTRY = join(SUBJECTS_DIR, 'registry.ts');
/** The page's own sheet: what the first screen is drawn with, written into the page. */
const FIRST_SHEET = resolve(ROOT, 'style.css');
/** Where the build tells the service (the CSP's hashes) and the paint bench (chunk sizes) what it made. */
export const BUILD_INFO = 'build-info.json';
/** The whole app in one classic script, for the page opened from the file system. */
const FILE_SCRIPT_PREFIX = 'assets/file-';

/**
 * Budgets in KiB of script after brotli, as the service sends it. The first screen (the shell, the
 * engine and the learner model) must come in one short download on a slow phone. A subject's figure
 * is its own chunk plus the content helpers it shares with other subjects (counted with each, as
 * opening any one subject fetches them); the default leaves about half as much again as the largest
 * subject weighed when it was set. A subject over it gets an entry of its own here, never a raised
 * default. The file-system script is the whole app and is bounded only against runaway growth.
 */
const BUDGET_KIB = {
  firstScreen: 60,
  subject: 60,
  subjects: {} as Readonly<Record<string, number>>,
  /** The page itself with its inline first-screen style: one round trip of a new connection. */
  page: 14,
  fileScript: 400,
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
 * worksheet, the calculator's panel) load beside the script without blocking, and main.ts applies
 * them. Only the served build's HTML goes through here.
 */
function inlineFirstStyle(): Plugin {
  return {
    name: 'tulma-first-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        // The link becomes an entry of its own (below), so its sheet stays apart from the modules' sheets.
        const link = /\s*<link rel="stylesheet" href="\.\/style\.css"\s*\/?>/;
        if (!link.test(html)) {
          throw new Error(
            'index.html has no <link rel="stylesheet" href="./style.css"> for the first screen',
          );
        }
        return html.replace(link, '');
      },
    },
    config() {
      return {
        build: { rollupOptions: { input: { index: resolve(ROOT, 'index.html'), first: FIRST_SHEET } } },
      };
    },
    generateBundle(_options, bundle) {
      // The first sheet's entry leaves an empty script behind.
      for (const [name, file] of Object.entries(bundle)) {
        if (file.type === 'chunk' && file.facadeModuleId === FIRST_SHEET) {
          delete bundle[name];
        }
      }
    },
  };
}

/** Rewrites the built page: the first sheet inline, the modules' sheets fetched without blocking. */
function placeStyles(): Plugin {
  return {
    name: 'tulma-place-styles',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const first = Object.values(bundle).find(
          (file) =>
            file.type === 'asset' && file.fileName.endsWith('.css') && file.names.includes('first.css'),
        );
        if (!first || first.type !== 'asset') {
          throw new Error('The build made no sheet for the first screen');
        }
        const css = String(first.source).trim();
        if (/url\(\s*['"]?(?!data:)/.test(css)) {
          throw new Error(
            'The first screen style names a file (url(...)); inline it, or move that rule to a module sheet',
          );
        }
        delete bundle[first.fileName];
        const later = html
          .replace(
            /<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g,
            '<link rel="preload" as="style" href="$1">',
          )
          .replace('</title>', `</title>\n    <style>${css}</style>`);
        if (/<link rel="stylesheet"/.test(later)) {
          throw new Error('The built page still loads a sheet that blocks its first paint');
        }
        return later;
      },
    },
  };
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
      const boot =
        `if (location.protocol === 'file:') { const s = document.createElement('script'); ` +
        `s.src = './${fileScript}'; document.body.append(s); }`;
      const page = readFileSync(pagePath, 'utf8').replace('</body>', `  <script>${boot}</script>\n  </body>`);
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
        { what: 'file-system script', kib: sum([fileScript]) / KIB, budget: BUDGET_KIB.fileScript },
      ];
      writeFileSync(
        join(outDir, BUILD_INFO),
        `${JSON.stringify({ inline: inlineHashes(page), chunks, budgets: checks }, null, 2)}\n`,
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
    subjectChunks(),
    inlineFirstStyle(),
    placeStyles(),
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
