import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../BackendContext';
import { queryValues } from '../protocol/queryValues';
import { admitCall } from './admitCall';

function appIdOf(data: string | undefined): unknown {
  try {
    return data === undefined ? undefined : JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * GET getConnList?Data={"APP_ID":"K5ZPS"}: the servers of that application as a bare list of
 * `{ value, label, app_id }`; an unknown application gets an empty list. No token is needed.
 */
export function connListRoute(api: FastifyInstance, context: BackendContext): void {
  const listServers = context.db.prepare('SELECT value, label, app_id FROM server WHERE app_id = ? ORDER BY sort_order');
  api.get('/getConnList', async (request, reply) => {
    const query = appIdOf(queryValues(request.url, 'Data')[0]);
    if (!(await admitCall(context, request, reply, { path: 'getConnList' }, query))) return reply;
    if (context.faults.connListFails) {
      return reply.code(500).type('text/plain; charset=utf-8').send('Daftar server tidak tersedia');
    }
    const appId = typeof query === 'object' && query !== null ? (query as Record<string, unknown>).APP_ID : undefined;
    return typeof appId === 'string' ? listServers.all(appId) : [];
  });
}
