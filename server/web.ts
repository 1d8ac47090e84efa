/** The built web app, served from its folder under its security headers and CSP. */
import { readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * Everything the app runs under its CSP is a file of its own origin, save the page's inline
 * first-screen style and its one-line loader for the file system, each allowed by its hash alone.
 */
function cspDirectives(inline: () => InlineHashes) {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", () => inline().script.join(' ')],
    'script-src-attr': ["'none'"],
    'style-src': ["'self'", () => inline().style.join(' ')],
    'img-src': ["'self'"],
    'font-src': ["'self'"],
    'connect-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
}

/** What the build wrote about the page's inline script and style (vite.config.ts). */
const BUILD_INFO = 'build-info.json';

interface InlineHashes {
  script: string[];
  style: string[];
}

const HASH = /^'sha256-[A-Za-z0-9+/]+={0,2}'$/;

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null
    ? Object.getOwnPropertyDescriptor(value, key)?.value
    : undefined;

const soundHashes = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((h): h is string => typeof h === 'string' && HASH.test(h)) : [];

/**
 * The hashes of the page's inline parts, read from the build's note and read again when a new build
 * replaces it, so the policy always fits the page on disk. Without a note (or with one that is not
 * sound) no inline part is allowed: the page then paints without its first style, never unsafely.
 */
export function inlineHashes(root: string): () => InlineHashes {
  const path = join(root, BUILD_INFO);
  let seen = -1;
  let hashes: InlineHashes = { script: [], style: [] };
  return () => {
    let changed: number;
    try {
      changed = statSync(path).mtimeMs;
    } catch {
      return { script: [], style: [] };
    }
    if (changed !== seen) {
      seen = changed;
      hashes = { script: [], style: [] };
      try {
        const note: unknown = JSON.parse(readFileSync(path, 'utf8'));
        const inline = field(note, 'inline');
        hashes = { script: soundHashes(field(inline, 'script')), style: soundHashes(field(inline, 'style')) };
      } catch {
        // A note being written as we read is read whole at the next request.
        seen = -1;
      }
    }
    return hashes;
  };
}

export async function webApp(web: FastifyInstance, options: { root: string }): Promise<void> {
  const directives = cspDirectives(inlineHashes(options.root));
  await web.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives },
    // Plain HTTP here; whether to promise HTTPS is for whatever terminates TLS in front.
    strictTransportSecurity: false,
    frameguard: { action: 'deny' },
  });
  await web.register(fastifyStatic, {
    root: options.root,
    index: ['index.html'],
    // The build writes .br and .gz beside each text file; the best one the browser accepts is sent.
    preCompressed: true,
    cacheControl: false,
    setHeaders(res, filePath) {
      res.setHeader('vary', 'accept-encoding');
      // Build output under assets/ carries a content hash in its name; everything else may change.
      res.setHeader(
        'cache-control',
        filePath.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
}
