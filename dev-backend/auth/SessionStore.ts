import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../database/openDatabase';

export interface SessionRecord {
  id: string;
  userId: number;
  database: string;
  /** App version the session was signed in with; carried into every access token of the session. */
  versi: string;
}

export interface NewSession {
  userId: number;
  database: string;
  versi: string;
  deviceId: string;
  pushToken: string;
}

export type RefreshRefusal = 'unknown' | 'used' | 'expired' | 'ended';

interface SessionRow {
  id: string;
  user_id: number;
  database: string;
  versi: string;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function toRecord(row: SessionRow): SessionRecord {
  return { id: row.id, userId: row.user_id, database: row.database, versi: row.versi };
}

/**
 * Signed-in sessions and their refresh tokens. A refresh token is good for one renewal: using it
 * marks it used and the renewal hands out its successor. A spent token that comes back means it
 * was copied, so its session ends and the successor stops working too. Only a digest of each
 * token is kept.
 */
export class SessionStore {
  constructor(
    private readonly db: Db,
    private readonly refreshTokenSeconds: number,
  ) {}

  start(session: NewSession): SessionRecord {
    const id = randomUUID();
    this.db
      .prepare(
        'INSERT INTO session (id, user_id, database, versi, device_id, push_token, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(id, session.userId, session.database, session.versi, session.deviceId, session.pushToken, Date.now());
    return { id, userId: session.userId, database: session.database, versi: session.versi };
  }

  findActive(id: string): SessionRecord | undefined {
    const row = this.db.prepare('SELECT id, user_id, database, versi FROM session WHERE id = ? AND ended_at IS NULL').get(id) as
      SessionRow | undefined;
    return row && toRecord(row);
  }

  /** Whether the session signed in with `pushToken`: a push token belongs to the sessions that registered it. */
  registeredPushToken(id: string, pushToken: string): boolean {
    return (
      this.db.prepare("SELECT 1 FROM session WHERE id = ? AND push_token = ? AND push_token <> ''").get(id, pushToken) !==
      undefined
    );
  }

  end(id: string): void {
    this.db.prepare('UPDATE session SET ended_at = ? WHERE id = ? AND ended_at IS NULL').run(Date.now(), id);
  }

  /** Ends every session of the user but `keepId`, e.g. after the password changed. */
  endOthers(userId: number, keepId: string): void {
    this.db
      .prepare('UPDATE session SET ended_at = ? WHERE user_id = ? AND id <> ? AND ended_at IS NULL')
      .run(Date.now(), userId, keepId);
  }

  issueRefreshToken(sessionId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO refresh_token (token_hash, session_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(token), sessionId, Date.now() + this.refreshTokenSeconds * 1000);
    return token;
  }

  /** Spends a refresh token: its session when the token was good, else why it was refused. */
  useRefreshToken(token: string): SessionRecord | RefreshRefusal {
    const hash = digest(token);
    const row = this.db
      .prepare(
        `SELECT r.expires_at, r.used_at, s.id, s.user_id, s.database, s.versi, s.ended_at
         FROM refresh_token r JOIN session s ON s.id = r.session_id WHERE r.token_hash = ?`,
      )
      .get(hash) as (SessionRow & { expires_at: number; used_at: number | null; ended_at: number | null }) | undefined;
    if (!row) return 'unknown';
    if (row.used_at !== null) {
      this.end(row.id);
      return 'used';
    }
    if (row.ended_at !== null) return 'ended';
    if (row.expires_at <= Date.now()) return 'expired';
    this.db.prepare('UPDATE refresh_token SET used_at = ? WHERE token_hash = ?').run(Date.now(), hash);
    return toRecord(row);
  }
}
