import type { FastifyRequest } from 'fastify';
import { authenticate, type Caller } from '../auth/authenticate';
import type { BackendContext } from '../BackendContext';
import { assertCurrentApp } from '../protocol/checkAppVersion';
import type { RequestMap } from '../protocol/decodeRequestMap';

/** The caller of a signed-in call: a good bearer token (else 401) from an app that is not outdated (else 422). */
export async function authorizeCall(context: BackendContext, request: FastifyRequest, params: RequestMap): Promise<Caller> {
  const caller = await authenticate(context, request.headers.authorization);
  assertCurrentApp(params.version, context.settings, context.faults);
  return caller;
}
