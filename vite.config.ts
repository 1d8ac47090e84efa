import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import { generateSW } from 'workbox-build';
import { settingsFrom } from './src/app/settings.ts';
import { fillShell } from './src/app/shell/shell-markup.ts';
import { ACCENTS_MODULE, accentRules } from './src/app/shell/subject-accents.ts';
import { SUBJECTS } from './src/subjects/registry.ts';

/**
 * The whole app's script and style after gzip. The first paint does not wait for the script (the
 * page carries its shell), so this bounds the work a slow phone does before the first answer can be
 * taken. Most of it is the subjects' tables and every question's reasons, which are growing several
 * times over as each concept gains depth; this ceiling stops a careless dependency until each
 * subject is sent on its own.
 */
const BUDGET_KB = 600;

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
    load: (id) => (id === resolved ? accentRules(SUBJECTS) : undefined),
  };
}

/** Reports the whole app's script and style weight after gzip, and fails the build over its budget. */
function reportSize(): Plugin {
  return {
    name: 'tulma-size',
    apply: 'build',
    writeBundle(options, bundle) {
      let total = 0;
      for (const fileName of Object.keys(bundle)) {
        if (/\.(js|css)$/.test(fileName)) {
          total += gzipSync(readFileSync(join(options.dir ?? '', fileName))).length;
        }
      }
      const kb = total / 1024;
      console.log(`\nApp size, JS + CSS after gzip: ${kb.toFixed(1)} KiB of a ${BUDGET_KB} KiB budget`);
      if (kb > BUDGET_KB) {
        throw new Error(
          `The app is ${kb.toFixed(1)} KiB of script and style after gzip, over its ${BUDGET_KB} KiB budget ` +
            '(vite.config.ts). Trim what is sent before raising it.',
        );
      }
    },
  };
}

/**
 * A phone app's web view may open the page from the file system, where module scripts and
 * `crossorigin` loads are refused. The app is one bundle, so it ships as a classic deferred script:
 * the same timing as a module, and it loads from file: as well as from a web origin.
 */
function classicScript(): Plugin {
  return {
    name: 'tulma-classic-script',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml(html) {
      return html
        .replace(/<script type="module" crossorigin src=/g, '<script defer src=')
        .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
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

/**
 * After the bundle is written: the service worker that precaches the whole app (so it opens and runs
 * without a network), then brotli and gzip copies of every text file beside it, which the service
 * sends to browsers that accept them.
 */
function offlineAndCompressed(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tulma-offline-compressed',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await generateSW({
        globDirectory: outDir,
        globPatterns: ['**/*.{html,js,css,svg,png,webmanifest}'],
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
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(data, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
          }),
        );
      }
    },
  };
}

export default defineConfig({
  root: 'src/ui',
  base: './',
  plugins: [prerenderedShell(), subjectAccents(), reportSize(), classicScript(), offlineAndCompressed()],
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: false,
    cssCodeSplit: false,
    rollupOptions: {
      output: { format: 'iife' },
    },
  },
});
