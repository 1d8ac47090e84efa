/**
 * What keeps one client from stalling or filling the service: counters for the limits, caps on open
 * connections, the answer to a request cut off or malformed before it reached a route, and how a
 * store failure and the disk's free space are read.
 */
import { statfs } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

/** A fault of the request, answered with its status and this message. */
export class ClientFault extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

/** Headers on every answer of the API, refusals included: never sniffed, never cached. */
export const API_HEADERS = Object.freeze({
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
});

/** Fixed windows of time: whatever is counted is forgotten when its window ends, and not before. */
abstract class FixedWindows<T> {
  private entries = new Map<string, T>();
  private windowStart = Number.NEGATIVE_INFINITY;

  constructor(
    protected readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** The current window's entries, and the whole seconds left until it ends. */
  protected current(): { entries: Map<string, T>; waitSeconds: number } {
    const time = this.now();
    if (time - this.windowStart >= this.windowMs) {
      this.windowStart = time;
      this.entries = new Map();
    }
    const waitSeconds = Math.max(1, Math.ceil((this.windowStart + this.windowMs - time) / 1000));
    return { entries: this.entries, waitSeconds };
  }
}

/**
 * Counts per key. A key's count lives until its window ends, however many other keys arrive
 * meanwhile, so no flood of other ids can wipe out the count of an active one; memory is bounded by
 * the keys seen in one window.
 */
export class WindowCounter extends FixedWindows<number> {
  /** Counts one for `key`: undefined while within the limit, else the seconds to wait. */
  take(key: string): number | undefined {
    const { entries, waitSeconds } = this.current();
    const count = (entries.get(key) ?? 0) + 1;
    if (count > this.max) {
      return waitSeconds;
    }
    entries.set(key, count);
    return undefined;
  }
}

/** Counts distinct members per key: a member already counted in this window passes again for free. */
export class DistinctCounter extends FixedWindows<Set<string>> {
  /** Counts `member` for `key`: undefined while within the limit, else the seconds to wait. */
  take(key: string, member: string): number | undefined {
    const { entries, waitSeconds } = this.current();
    let members = entries.get(key);
    if (members === undefined) {
      members = new Set();
      entries.set(key, members);
    }
    if (members.has(member)) {
      return undefined;
    }
    if (members.size >= this.max) {
      return waitSeconds;
    }
    members.add(member);
    return undefined;
  }
}

/** Seconds a client is asked to wait after a 503. */
export const UNAVAILABLE_RETRY_SECONDS = 30;

/** Free bytes for an unprivileged writer on the disk holding `dir`; undefined when it cannot be read. */
export async function freeBytes(dir: string): Promise<number | undefined> {
  try {
    const stats = await statfs(dir);
    return stats.bavail * stats.bsize;
  } catch {
    return undefined;
  }
}

/**
 * Caps open connections in all and per address. Node's own cap drops a connection past it; the cap
 * per address does the same, so one client cannot take every descriptor and shut the others out.
 */
export function capConnections(server: Server, max: number, perAddress: number): void {
  if (max > 0) {
    server.maxConnections = max;
  }
  if (perAddress <= 0) {
    return;
  }
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) {
        open.delete(address);
      } else {
        open.set(address, left);
      }
    });
  });
}

/** A refusal written straight to the socket, in the shape and with the headers of every other one. */
export function rawRefusal(status: number, reason: string, message: string): string {
  const body = JSON.stringify({ success: false, error: message });
  return (
    `HTTP/1.1 ${status} ${reason}\r\n` +
    `content-type: application/json; charset=utf-8\r\n` +
    `content-length: ${Buffer.byteLength(body)}\r\n` +
    `x-content-type-options: ${API_HEADERS['x-content-type-options']}\r\n` +
    `cache-control: ${API_HEADERS['cache-control']}\r\n` +
    `connection: close\r\n\r\n${body}`
  );
}

/**
 * Answers a request that never reached a route: one cut off for taking too long, one whose headers
 * are too large, one that is not HTTP at all. Then the connection is closed.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  // A reset connection has nobody left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) {
    return;
  }
  if (socket.writable) {
    socket.write(
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? rawRefusal(408, 'Request Timeout', 'the request took too long to arrive')
        : error.code === 'HPE_HEADER_OVERFLOW'
          ? rawRefusal(431, 'Request Header Fields Too Large', 'the request headers are too large')
          : rawRefusal(400, 'Bad Request', 'the request is not valid HTTP'),
    );
  }
  socket.destroy();
}
