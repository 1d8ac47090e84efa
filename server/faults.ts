/**
 * What every failed request is answered with: its status and one sentence in the API's shape. A
 * fault of the request is a 4xx that says what is wrong, a store that cannot write or be reached is
 * a 503 with a time to retry, and anything else is a 500 that carries no internal detail.
 */
import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { API_HEADERS, ClientFault, UNAVAILABLE_RETRY_SECONDS } from './guards.ts';
import { describeValidation } from './schemas.ts';
import { unavailability } from './store/errors.ts';
import { LIMITS, REPORTS_PATH } from '../src/learner/wire.ts';

interface Fault {
  status: number;
  message: string;
  retryAfterSeconds?: number;
}

function describeFault(error: FastifyError, request: FastifyRequest): Fault {
  if (error instanceof ClientFault) {
    return { status: error.statusCode, message: error.message, retryAfterSeconds: error.retryAfterSeconds };
  }
  const unavailable = unavailability(error);
  if (unavailable !== undefined) {
    const what =
      request.routeOptions.url === REPORTS_PATH
        ? 'the report cannot be stored'
        : 'progress cannot be stored or read';
    return {
      status: 503,
      message: `${what} right now (${unavailable.reason}); try again later`,
      retryAfterSeconds: UNAVAILABLE_RETRY_SECONDS,
    };
  }
  if (error.validation) {
    return { status: 400, message: describeValidation(error.validationContext, error.validation[0]) };
  }
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    const limit = request.routeOptions.bodyLimit ?? LIMITS.bodyBytes;
    return { status: 413, message: `the body is larger than ${limit / 1024} KiB` };
  }
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return { status: 415, message: 'the body must be sent as application/json' };
  }
  const status = error.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    return { status, message: (STATUS_CODES[status] ?? 'Bad Request').toLowerCase() };
  }
  return { status: 500, message: 'internal error' };
}

/** The error handler of the whole service. */
export function answerFault(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const fault = describeFault(error, request);
  if (fault.status >= 500) {
    request.log.error({ err: error }, 'request failed');
  }
  if (fault.retryAfterSeconds !== undefined) {
    reply.header('retry-after', String(fault.retryAfterSeconds));
  }
  return reply.code(fault.status).headers(API_HEADERS).send({ success: false, error: fault.message });
}

/**
 * Fastify's own refusals before routing (a path it cannot decode, a bad percent-escape above all),
 * answered like every other refusal and without echoing the address sent.
 */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const status = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 400;
  const message = error.code === 'FST_ERR_BAD_URL' ? 'the address holds a bad percent-escape' : 'bad request';
  return reply.code(status).headers(API_HEADERS).send({ success: false, error: message });
}
