/**
 * What keeps one client from stalling or filling the service: caps on open connections, the answer
 * to a request cut off or malformed before it reached a route, and the disk's free space.
 */
import { statfs } from 'node:fs/promises';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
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

/** A group holding fewer connections than this counts as light: it keeps a place when the service is nearly full. */
const FEW_CONNECTIONS = 8;

/**
 * Caps open connections in all and per address group (an IPv4 address, an IPv6 /64), so one client
 * cannot take every descriptor and shut the others out. Past the cap per group a new connection is
 * dropped. The last tenth of the places in all is kept for light groups (a load balancer's health
 * check, a learner at home), and when every place is taken a light group's new connection takes the
 * place of the oldest connection of the group holding the most.
 */
export function capConnections(server: Server, max: number, perAddress: number): void {
  if (max <= 0 && perAddress <= 0) {
    return;
  }
  const reserve =
    max > 0 ? Math.min(Math.floor(max / 2), Math.max(2 * FEW_CONNECTIONS, Math.floor(max / 10))) : 0;
  const groups = new Map<string, Set<Socket>>();
  let open = 0;
  const forget = (key: string, socket: Socket): void => {
    const sockets = groups.get(key);
    if (sockets?.delete(socket) === true) {
      open -= 1;
      if (sockets.size === 0) {
        groups.delete(key);
      }
    }
  };
  /** The oldest connection of the group holding the most, when that group is not a light one. */
  const displaceable = (): { key: string; socket: Socket } | undefined => {
    let heaviest: [string, Set<Socket>] | undefined;
    for (const entry of groups) {
      if (heaviest === undefined || entry[1].size > heaviest[1].size) {
        heaviest = entry;
      }
    }
    if (heaviest === undefined || heaviest[1].size < FEW_CONNECTIONS) {
      return undefined;
    }
    const socket = heaviest[1].values().next().value;
    return socket === undefined ? undefined : { key: heaviest[0], socket };
  };
  server.on('connection', (socket: Socket) => {
    const key = addressKey(socket.remoteAddress ?? '');
    const held = groups.get(key)?.size ?? 0;
    const light = held < FEW_CONNECTIONS;
    if (perAddress > 0 && held >= perAddress) {
      socket.destroy();
      return;
    }
    if (max > 0 && open >= max) {
      const other = light ? displaceable() : undefined;
      if (other === undefined) {
        socket.destroy();
        return;
      }
      forget(other.key, other.socket);
      other.socket.destroy();
    } else if (max > 0 && open >= max - reserve && !light) {
      socket.destroy();
      return;
    }
    let sockets = groups.get(key);
    if (sockets === undefined) {
      sockets = new Set();
      groups.set(key, sockets);
    }
    sockets.add(socket);
    open += 1;
    socket.once('close', () => forget(key, socket));
  });
}

/**
 * Cuts a connection whose response has not been handed to the network `timeoutMs` after its
 * request arrived: a client that never reads would otherwise hold the connection, and the response
 * in memory, for as long as it likes. A request still arriving is left to the server's own request
 * timeout, which answers it with a 408. Swept every second; stops when the server closes.
 */
export function cutUndrainedResponses(server: Server, timeoutMs: number): void {
  const answering = new Map<ServerResponse, { request: IncomingMessage; deadline: number }>();
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    answering.set(response, { request, deadline: Date.now() + timeoutMs });
    response.once('close', () => answering.delete(response));
  });
  const sweep = setInterval(() => {
    const now = Date.now();
    for (const [response, { request, deadline }] of answering) {
      // In order of arrival, so the first one not due ends the sweep.
      if (deadline > now) {
        break;
      }
      if (request.complete) {
        answering.delete(response);
        // A reset frees the kernel's buffers at once, where a close would wait on the reader.
        response.socket?.resetAndDestroy();
      }
    }
  }, 1000);
  sweep.unref();
  server.once('close', () => clearInterval(sweep));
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
