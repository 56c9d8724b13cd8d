import fastifyMultipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance } from 'fastify';
import type { BackendContext } from '../BackendContext';
import type { LoggedRequest } from '../diagnostics/RequestLog';
import { envelope } from '../protocol/envelope';
import { UnreadableForm } from '../protocol/readMultipart';
import { Refusal } from '../protocol/Refusal';
import { changePasswordRoute } from './changePasswordRoute';
import { connListRoute } from './connListRoute';
import { dataRoute } from './dataRoute';
import { loginRoute } from './loginRoute';
import { logoutRoute } from './logoutRoute';
import { refreshTokenRoute } from './refreshTokenRoute';
import { versionCheckRoute } from './versionCheckRoute';

declare module 'fastify' {
  interface FastifyRequest {
    /** This request's entry in the request log. */
    logEntry: LoggedRequest;
  }
}

/** The base path of the estate API. */
export const API_BASE = '/beapi';

const MEGABYTE = 1024 * 1024;

/** Who hears of what went wrong: failures that are not refusals, and one line per body that could not be read. */
export interface ApiListeners {
  onError: (error: Error) => void;
  onNotice: (line: string) => void;
}

/** The estate API, to be registered under `API_BASE`. */
export async function apiRoutes(
  api: FastifyInstance,
  context: BackendContext,
  { onError, onNotice }: ApiListeners,
): Promise<void> {
  // Plain POSTs (token renewal, version check) come without a content type of the app's own:
  // every body but a multipart form is taken as text and read by the route.
  api.removeAllContentTypeParsers();
  api.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  await api.register(fastifyMultipart, { limits: { fileSize: 25 * MEGABYTE, files: 10, fields: 50 } });

  api.decorateRequest('logEntry', null as unknown as LoggedRequest);
  api.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0].slice(API_BASE.length + 1);
    request.logEntry = context.requests.begin(request.method, path, request.url, request.headers);
  });
  api.addHook('onSend', async (request, reply) => {
    request.logEntry.status = reply.statusCode;
    request.logEntry.outcome = 'answered';
  });

  api.setErrorHandler((error: FastifyError | Refusal | URIError, request, reply) => {
    if (error instanceof UnreadableForm) {
      request.logEntry.error = error.reason;
      onNotice(`${request.method} ${request.logEntry.path}: ${error.message} (${error.reason})`);
    }
    if (error instanceof Refusal) return reply.code(error.status).send(envelope.refusal(error.message, error.data));
    if (error instanceof URIError) return reply.code(400).send(envelope.refusal('Alamat tidak valid'));
    const status = 'statusCode' in error ? error.statusCode : undefined;
    if (status !== undefined && status >= 400 && status < 500) return reply.code(status).send(envelope.refusal(error.message));
    request.logEntry.error = error.message;
    onError(error);
    return reply.code(500).send(envelope.refusal('Internal Server Error'));
  });

  for (const route of [
    connListRoute,
    loginRoute,
    refreshTokenRoute,
    versionCheckRoute,
    logoutRoute,
    changePasswordRoute,
    dataRoute,
  ]) {
    route(api, context);
  }
}
