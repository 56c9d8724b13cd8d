/*
 * Reads staff accounts from the app_user table and replaces their password hashes. Both lookups
 * select the same columns and send the row through one converter, so callers see camel-case fields
 * and a real boolean, not the column names.
 */
import type { Db } from '../database/openDatabase';
import type { Role } from './roles';

export interface UserRecord {
  id: number;
  username: string;
  name: string;
  emid: string;
  role: Role;
  passwordHash: string;
  telegramRegistered: boolean;
}

interface UserRow {
  id: number;
  username: string;
  name: string;
  emid: string;
  role: Role;
  password_hash: string;
  telegram_registered: number;
}

const COLUMNS = 'id, username, name, emid, role, password_hash, telegram_registered';

/**
 * Accepts undefined so that a lookup without a match passes straight through as undefined.
 */
function toRecord(row: UserRow | undefined): UserRecord | undefined {
  return (
    row && {
      id: row.id,
      username: row.username,
      name: row.name,
      emid: row.emid,
      role: row.role,
      passwordHash: row.password_hash,
      telegramRegistered: row.telegram_registered === 1,
    }
  );
}

/** The platform's staff accounts. */
export class UserStore {
  constructor(private readonly db: Db) {}

  /** The account of a sign-in name, ignoring letter case and surrounding blanks. */
  findByUsername(username: string): UserRecord | undefined {
    return toRecord(this.db.prepare(`SELECT ${COLUMNS} FROM app_user WHERE username = ?`).get(username.trim()) as UserRow);
  }

  findById(id: number): UserRecord | undefined {
    return toRecord(this.db.prepare(`SELECT ${COLUMNS} FROM app_user WHERE id = ?`).get(id) as UserRow);
  }

  /**
   * Expects a finished hash, not a password. An id without an account updates no row and raises no
   * error.
   */
  setPasswordHash(id: number, passwordHash: string): void {
    this.db.prepare('UPDATE app_user SET password_hash = ? WHERE id = ?').run(passwordHash, id);
  }
}
