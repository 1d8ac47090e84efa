/**
 * The one way the app reaches its service: one base address and one fetch, for the sync client and
 * problem reports alike. A page served over the web talks to the origin it came from; a page opened
 * from the file system (as a web view may open it) to the configured service.
 */
import { SETTINGS } from '../settings.ts';

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/** Empty on a web origin, so requests go to the origin the page came from. */
export function serviceBase(location: { protocol: string } | null | undefined, remoteBase: string): string {
  return location?.protocol === 'file:' ? remoteBase : '';
}

export interface ServiceHttpOptions {
  fetch?: FetchLike;
  /** Where the page came from; only whether it is `file:` matters. */
  location?: { protocol: string } | null;
  /** The service's scheme and host for pages opened from the file system. */
  remoteBase?: string;
}

export class ServiceHttp {
  readonly base: string;
  private readonly fetch: FetchLike;

  constructor(options: ServiceHttpOptions = {}) {
    // Looked up at call time, so a page without fetch fails inside the caller's guard, not here.
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    const location =
      options.location === undefined ? (globalThis as { location?: Location }).location : options.location;
    this.base = serviceBase(location, options.remoteBase ?? SETTINGS.syncRemoteBase);
  }

  /** `path` holds any query already encoded. Rejects when the service cannot be reached. */
  get(path: string): Promise<Response> {
    return this.fetch(`${this.base}${path}`);
  }

  /** Posts a JSON text; `keepalive` lets it outlive the page. Rejects when the service cannot be reached. */
  postJson(path: string, body: string, keepalive = false): Promise<Response> {
    return this.fetch(`${this.base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive,
    });
  }
}
