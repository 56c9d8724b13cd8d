import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwordHash';
import type { BackendContext } from '../BackendContext';
import { envelope } from '../protocol/envelope';
import { readFormRequest } from '../protocol/readFormRequest';
import { Refusal } from '../protocol/Refusal';
import { admitCall } from './admitCall';
import { authorizeCall } from './authorizeCall';

const MINIMUM_LENGTH = 6;

/**
 * POST changepassword (multipart; `oldpass`, `newpass`, and the same inside `tbluph` as `oldpas`
 * and `tppswd`). Changes the caller's password; the caller's other sessions end, this one stays
 * so that the app can sign out afterwards. Refusals answer `Sukses` false with the reason.
 */
export function changePasswordRoute(api: FastifyInstance, context: BackendContext): void {
  api.post('/changepassword', async (request, reply) => {
    const params = await readFormRequest(request);
    if (!(await admitCall(context, request, reply, { path: 'changepassword' }, params))) return reply;
    const { user, session } = await authorizeCall(context, request, params);
    const nested = (typeof params.tbluph === 'object' && params.tbluph !== null ? params.tbluph : {}) as Record<string, unknown>;
    const oldPassword = params.oldpass ?? nested.oldpas;
    const newPassword = params.newpass ?? nested.tppswd;
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') throw new Refusal('Password wajib diisi');
    if (!(await verifyPassword(oldPassword, user.passwordHash))) throw new Refusal('Password lama salah');
    if (newPassword.trim() === '') throw new Refusal('Password baru tidak boleh kosong');
    if (newPassword.length < MINIMUM_LENGTH) throw new Refusal(`Password baru minimal ${MINIMUM_LENGTH} karakter`);
    if (newPassword === oldPassword) throw new Refusal('Password baru tidak boleh sama dengan password lama');
    context.users.setPasswordHash(user.id, hashPassword(newPassword));
    context.sessions.endOthers(user.id, session.id);
    return envelope.plain('Password berhasil diubah');
  });
}
