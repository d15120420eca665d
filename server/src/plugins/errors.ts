// One error shape for every answer: { message }. Schema failures are 400 with
// a message naming the field; 5xx answers never show internals (the log keeps them).
import type { FastifyError, FastifyInstance } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';
import { HttpError } from '../errors.js';

const INTERNAL_MESSAGE = 'Something went wrong. Please try again later.';

interface ValidationIssue {
  keyword?: string;
  instancePath?: string;
  message?: string;
}

/** A readable text for the first schema failure, e.g. "phoneNumber is required". */
export function validationMessage(issues: ValidationIssue[], context?: string): string {
  const issue = issues[0];
  if (!issue) return 'The request is not valid.';
  const field = (issue.instancePath ?? '').replace(/^\//, '').replace(/\//g, '.');
  const message = issue.message ?? 'is not valid';
  const where = field || context || 'request';
  if (issue.keyword === 'invalid_type' && /received undefined/.test(message)) return field ? `${field} is required` : `The ${where} is required.`;
  // Messages written in the schemas are whole sentences; the validator's own ones get the field in front.
  if (/^(Invalid|Too (big|small)|Unrecognized|Expected)/.test(message)) return `${where}: ${message}`;
  return message;
}

export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError | HttpError | Error, req, reply) => {
    if (err instanceof HttpError) {
      if (err.statusCode >= 500) req.log.error({ err }, 'request failed');
      const headers = (err as HttpError & { headers?: Record<string, string> }).headers;
      if (headers) void reply.headers(headers);
      return reply.code(err.statusCode).send({ message: err.message });
    }
    if (hasZodFastifySchemaValidationErrors(err)) {
      return reply.code(400).send({ message: validationMessage(err.validation, (err as FastifyError).validationContext) });
    }
    const status = (err as FastifyError).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      const fe = err as FastifyError;
      if (fe.validation) return reply.code(400).send({ message: validationMessage(fe.validation, fe.validationContext) });
      return reply.code(status).send({ message: clientMessage(fe) });
    }
    req.log.error({ err }, 'request failed');
    return reply.code(500).send({ message: INTERNAL_MESSAGE });
  });
}

/** Fastify's own 4xx texts, made plain where they would puzzle a client. */
function clientMessage(err: FastifyError): string {
  switch (err.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is not valid JSON.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request is too large.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'This content type is not accepted.';
    default:
      return err.message || 'The request is not valid.';
  }
}
