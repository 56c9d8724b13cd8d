import type { FastifyInstance } from 'fastify';
import { issueTokenPair } from '../auth/issueTokenPair';
import type { BackendContext } from '../BackendContext';
import { Refusal } from '../protocol/Refusal';
import { admitCall } from './admitCall';
import { readJsonBody } from '../protocol/readJsonBody';

const REFUSALS = {
  unknown: 'Refresh token tidak dikenal',
  used: 'Refresh token sudah dipakai',
  expired: 'Refresh token kedaluwarsa',
  ended: 'Sesi telah berakhir, silakan login kembali',
} as const;

/**
 * POST refreshToken with the JSON body `{"refresh_token": ...}`: a bare `{ access_token,
 * refresh_token }` for the same session. Each refresh token renews once; presenting it again
 * answers 401 and ends the session; one of an ended session answers 401.
 */
export function refreshTokenRoute(api: FastifyInstance, context: BackendContext): void {
  api.post('/refreshToken', async (request, reply) => {
    const body = readJsonBody(request.body);
    if (!(await admitCall(context, request, reply, { path: 'refreshToken' }, body))) return reply;
    const token = body.refresh_token;
    if (typeof token !== 'string' || token === '') throw new Refusal('refresh_token wajib diisi', 400);
    const session = context.sessions.useRefreshToken(token);
    if (typeof session === 'string') throw new Refusal(REFUSALS[session], 401);
    return issueTokenPair(context, session);
  });
}
