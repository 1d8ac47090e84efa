import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

const BUDGET_KB = 80;

/** Prints the whole app's script and style weight after gzip, against its budget. */
function reportSize(): Plugin {
  return {
    name: 'tulma-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      let total = 0;
      for (const file of Object.values(bundle)) {
        if (/\.(js|css)$/.test(file.fileName)) {
          const source = file.type === 'chunk' ? file.code : file.source;
          total += gzipSync(typeof source === 'string' ? Buffer.from(source) : source).length;
        }
      }
      const kb = total / 1024;
      console.log(`\nApp size, JS + CSS after gzip: ${kb.toFixed(1)} KB of a ${BUDGET_KB} KB budget`);
    },
  };
}

export default defineConfig({
  root: 'src/ui',
  base: './',
  plugins: [reportSize()],
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    target: 'es2022',
  },
});
