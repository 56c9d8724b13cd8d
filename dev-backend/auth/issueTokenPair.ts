import type { BackendContext } from '../BackendContext';
import type { SessionRecord } from './SessionStore';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** A fresh access token and refresh token for a session, shaped by the token fault switches when set. */
export async function issueTokenPair(context: BackendContext, session: SessionRecord): Promise<TokenPair> {
  const access = await context.tokens.issue({
    userId: session.userId,
    sessionId: session.id,
    versi: context.faults.tokenVersi ?? session.versi,
    lifetimeSeconds: context.faults.tokenLifetimeSeconds ?? context.settings.accessTokenSeconds,
  });
  return { access_token: access, refresh_token: context.sessions.issueRefreshToken(session.id) };
}
