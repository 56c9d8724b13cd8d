import type { FastifyInstance } from 'fastify';
import { issueTokenPair } from '../auth/issueTokenPair';
import { unknownUserHash, verifyPassword } from '../auth/passwordHash';
import type { BackendContext } from '../BackendContext';
import { assertCurrentApp } from '../protocol/checkAppVersion';
import { envelope } from '../protocol/envelope';
import { FIELD_OPS_APP_ID } from '../protocol/fieldOpsAppId';
import { readFormRequest } from '../protocol/readFormRequest';
import { Refusal } from '../protocol/Refusal';
import { admitCall } from './admitCall';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * POST login (multipart, `Data` = the scrambled sign-in map: Database, Password, Username,
 * Firebase, Version, DeviceId, VersionCode, Tkjens, Date). A good sign-in answers the envelope
 * whose `Data` is the scrambled session record: access_token, refresh_token, username, name,
 * emid and pinFlag. A bad one answers 401 with the reason in `Message`; after a few bad ones
 * under one name or from one address, the next sign-ins there are turned away unheard for a while.
 */
export function loginRoute(api: FastifyInstance, context: BackendContext): void {
  const findServer = context.db.prepare('SELECT value FROM server WHERE value = ? AND app_id = ?');
  unknownUserHash(); // made now, so the first unknown user's sign-in does not pay for it
  api.post('/login', async (request, reply) => {
    const params = await readFormRequest(request);
    if (!(await admitCall(context, request, reply, { path: 'login' }, params))) return reply;
    const version = params.Version ?? params.version;
    assertCurrentApp(version, context.settings, context.faults);
    const database = text(params.Database);
    if (!findServer.get(database, FIELD_OPS_APP_ID)) throw new Refusal('Server tidak ditemukan', 401);
    const username = text(params.Username);
    const waitMs = context.signIns.waitMs(username, request.ip);
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      reply.header('retry-after', String(seconds));
      throw new Refusal(`Terlalu banyak percobaan login. Silakan coba lagi dalam ${seconds} detik`, 401);
    }
    const user = context.users.findByUsername(username);
    // An unknown user is checked against a hash too, so the answer takes as long as for a known one.
    const matches = await verifyPassword(text(params.Password), user?.passwordHash ?? unknownUserHash());
    if (!user || !matches) {
      context.signIns.failed(username, request.ip);
      throw new Refusal('Username atau password salah', 401);
    }
    context.signIns.succeeded(username, request.ip);
    const session = context.sessions.start({
      userId: user.id,
      database,
      versi: text(version),
      deviceId: text(params.DeviceId),
      pushToken: text(params.Firebase),
    });
    const tokens = await issueTokenPair(context, session);
    return envelope.scrambled(
      { ...tokens, username: user.username, name: user.name, emid: user.emid, pinFlag: '0' },
      'Login Success',
    );
  });
}
