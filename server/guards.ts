/**
 * What keeps one client from stalling or filling the service: caps on open connections, the answer
 * to a request cut off or malformed before it reached a route, and the disk's free space.
 */
import { statfs } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { addressKey } from './address.ts';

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
 * Caps open connections in all and per address group (an IPv4 address, an IPv6 /64). Node's own cap
 * drops a connection past it; the cap per group does the same, so one client cannot take every
 * descriptor and shut the others out.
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
    const address = addressKey(socket.remoteAddress ?? '');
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
