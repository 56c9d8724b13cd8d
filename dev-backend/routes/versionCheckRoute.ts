import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../BackendContext';
import { updateNeeded } from '../protocol/checkAppVersion';
import { envelope } from '../protocol/envelope';
import { readJsonBody } from '../protocol/readJsonBody';
import { admitCall } from './admitCall';

/**
 * POST cekversi with the JSON body `{ Database, Version, VersionCode }`: `Sukses` true when the
 * version may go on, else the version answer (`Sukses` false, "version not match", the update
 * description as JSON text in `Data`). Always status 200: the app reads only the body.
 */
export function versionCheckRoute(api: FastifyInstance, context: BackendContext): void {
  api.post('/cekversi', async (request, reply) => {
    const body = readJsonBody(request.body);
    if (!(await admitCall(context, request, reply, { path: 'cekversi' }, body))) return reply;
    const update = updateNeeded(body.Version, context.settings, context.faults);
    return update ? envelope.versionNotMatch(update) : envelope.plain('Versi aplikasi sudah terbaru');
  });
}
