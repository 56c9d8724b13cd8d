/*
 * Registers the endpoint that signs a caller out: it reads the form, asks for admission,
 * authorizes the call and ends the session found that way.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../BackendContext';
import { envelope } from '../protocol/envelope';
import { readFormRequest } from '../protocol/readFormRequest';
import { admitCall } from './admitCall';
import { authorizeCall } from './authorizeCall';

/** POST logout (multipart, Controller TBLHSL, Method OUT): ends the caller's session; its tokens stop working. */
export function logoutRoute(api: FastifyInstance, context: BackendContext): void {
  api.post('/logout', async (request, reply) => {
    const params = await readFormRequest(request);
    if (!(await admitCall(context, request, reply, { path: 'logout' }, params))) return reply;
    const { session } = await authorizeCall(context, request, params);
    // The id comes from the authorized session, so a caller ends the session behind its own call.
    context.sessions.end(session.id);
    return envelope.plain('Sukses logout');
  });
}
