/** What the build noted about what it made (dist/build-info.json, written by vite.config.ts). */
import { readFileSync } from 'node:fs';

interface BuildInfo {
  scripts: { module: string; file: string };
  chunks: { file: string; role: string }[];
}

const info = (): BuildInfo => JSON.parse(readFileSync('dist/build-info.json', 'utf8'));

/** The app's two scripts: the module the served page loads, the classic one for the file system. */
export function builtScripts(): { script: string; fileScript: string } {
  const { scripts } = info();
  return { script: scripts.module, fileScript: scripts.file };
}

/** Each chunk with what loads it: "first screen", a subject's id, "shared" or "file system". */
export function builtChunks(): BuildInfo['chunks'] {
  return info().chunks;
}
