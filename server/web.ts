/** The built web app, served from its folder under its security headers and CSP. */
import { sep } from 'node:path';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Everything the app runs under its CSP is a file of its own origin: no inline script or style. */
const CSP_DIRECTIVES = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'none'"],
};

export async function webApp(web: FastifyInstance, options: { root: string }): Promise<void> {
  await web.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: CSP_DIRECTIVES },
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
