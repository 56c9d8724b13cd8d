import { errors, jwtVerify, SignJWT } from 'jose';

export interface AccessClaims {
  /** The user's id. */
  sub: string;
  /** The session the token belongs to. */
  sid: string;
  /** The app version the token was issued for. */
  versi: string;
  exp: number;
  iat: number;
  jti: string;
}

export interface TokenRequest {
  userId: number;
  sessionId: string;
  versi: string;
  lifetimeSeconds: number;
}

export type AccessRefusal = 'invalid' | 'expired';

/**
 * Signs and checks the HS256 access tokens. Each token carries a serial number (`jti`), which
 * lets `expireIssued` retire every token handed out so far without touching later ones.
 */
export class AccessTokens {
  private readonly key: Uint8Array;
  private serial = Date.now();
  private expiredThrough = 0;

  constructor(secret: string) {
    this.key = new TextEncoder().encode(secret);
  }

  async issue(request: TokenRequest): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    this.serial++;
    return new SignJWT({ sid: request.sessionId, versi: request.versi })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(request.userId))
      .setIssuedAt(now)
      .setExpirationTime(now + request.lifetimeSeconds)
      .setJti(String(this.serial))
      .sign(this.key);
  }

  async verify(token: string): Promise<AccessClaims | AccessRefusal> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (typeof payload.sub !== 'string' || typeof payload.sid !== 'string' || typeof payload.versi !== 'string') {
        return 'invalid';
      }
      if (Number(payload.jti) <= this.expiredThrough) return 'expired';
      return payload as unknown as AccessClaims;
    } catch (error) {
      return error instanceof errors.JWTExpired ? 'expired' : 'invalid';
    }
  }

  /** Every token issued until now counts as expired from now on. */
  expireIssued(): void {
    this.expiredThrough = this.serial;
  }
}
