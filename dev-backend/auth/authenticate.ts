/*
 * Turns the Authorization header of a request into the signed-in user and session. The token is
 * verified first, then its session is looked up, then its user, so an unexpired access token stops
 * working as soon as its session ends.
 */
import type { BackendContext } from '../BackendContext';
import { Refusal } from '../protocol/Refusal';
import type { SessionRecord } from './SessionStore';
import type { UserRecord } from './UserStore';

export interface Caller {
  user: UserRecord;
  session: SessionRecord;
}

/** The signed-in caller of a request, from its bearer token; a 401 refusal when there is none that is good. */
export async function authenticate(context: BackendContext, authorization: string | undefined): Promise<Caller> {
  const token = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '')?.[1];
  if (!token) throw new Refusal('Unauthorized', 401);
  const claims = await context.tokens.verify(token);
  if (claims === 'expired') throw new Refusal('Token expired', 401);
  if (claims === 'invalid') throw new Refusal('Token tidak valid', 401);
  const session = context.sessions.findActive(claims.sid);
  if (!session) throw new Refusal('Sesi telah berakhir, silakan login kembali', 401);
  const user = context.users.findById(Number(claims.sub));
  // The token's user must also be the one who opened the session, not merely an existing account.
  if (!user || user.id !== session.userId) throw new Refusal('Token tidak valid', 401);
  return { user, session };
}
