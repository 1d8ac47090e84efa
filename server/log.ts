/**
 * The service's log: one line per request with its path and status, never its query (which carries
 * the user id) nor its body, gathered and written in batches.
 */
import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';

/**
 * Log lines gathered over one turn of the event loop and written out together: under load that is
 * one write for many requests instead of one write each, which a busy service notices.
 */
export interface BatchedLog {
  write(line: string): void;
  /** Writes whatever is gathered now; called before the process exits. */
  flush(): void;
}

export function batchedLog(out: { write(text: string): unknown } = process.stdout): BatchedLog {
  let pending: string[] = [];
  let scheduled = false;
  const flush = (): void => {
    scheduled = false;
    if (pending.length > 0) {
      const text = pending.join('');
      pending = [];
      out.write(text);
    }
  };
  return {
    write(line) {
      pending.push(line);
      if (!scheduled) {
        scheduled = true;
        setImmediate(flush);
      }
    },
    flush,
  };
}

/** The path of a request URL; the query carries the user id, which never goes into a log. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** No logging when false; true logs to standard output; or a stream to write to. */
export type LoggerSetting = boolean | { stream: { write(line: string): unknown }; level?: string };

export function loggerOptions(logger: LoggerSetting | undefined): FastifyServerOptions['logger'] {
  if (!logger) {
    return false;
  }
  const serializers = {
    req: (request: FastifyRequest) => ({ method: request.method, url: pathOf(request.url) }),
  };
  return logger === true
    ? { level: 'info', serializers }
    : { level: logger.level ?? 'info', stream: logger.stream, serializers };
}

/** One line per request, after the answer, with the path but never the query. */
export class PathOnlyLogController extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = {
      method: request.method,
      url: pathOf(request.url),
      statusCode: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
    };
    if (error) {
      reply.log.error({ ...line, err: error }, 'request errored');
    } else {
      reply.log.info(line, 'request');
    }
  }

  override routeNotFound(request: FastifyRequest): void {
    request.log.info({ method: request.method, url: pathOf(request.url) }, 'route not found');
  }
}
