import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

const BUDGET_KB = 80;

/** Prints the whole app's script and style weight after gzip, against its budget, from the files written. */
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

export default defineConfig({
  root: 'src/ui',
  base: './',
  plugins: [reportSize(), classicScript()],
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
