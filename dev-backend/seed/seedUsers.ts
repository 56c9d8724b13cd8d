/*
 * Writes a fixed list of demo accounts into the `app_user` table as one step of the database
 * seeding. The step walks the list once and stores each account with a hash of the demo password
 * from the settings, so the table holds no readable password.
 */
import { hashPassword } from '../auth/passwordHash';
import type { Role } from '../auth/roles';
import type { SeedStep } from '../database/SeedStep';

interface DemoUser {
  username: string;
  name: string;
  emid: string;
  role: Role;
  /** Already registered for notifications through the messaging service. */
  telegramRegistered: boolean;
}

/** One sign-in per role; all of them start with the demo password of the settings. */
export const DEMO_USERS: readonly DemoUser[] = [
  { username: 'inspector', name: 'Dewi Lestari', emid: '10020031', role: 'inspector', telegramRegistered: false },
  { username: 'meter', name: 'Budi Santoso', emid: '10020047', role: 'meter_reader', telegramRegistered: false },
  { username: 'meter2', name: 'Rina Kartika', emid: '10020058', role: 'meter_reader', telegramRegistered: false },
  { username: 'guard', name: 'Agus Pratama', emid: '10020052', role: 'guard', telegramRegistered: true },
  { username: 'supervisor', name: 'Sari Wulandari', emid: '10010007', role: 'supervisor', telegramRegistered: true },
];

export const seedUsers: SeedStep = {
  name: 'users',
  run(db, settings) {
    const insert = db.prepare(
      'INSERT INTO app_user (username, name, emid, role, password_hash, telegram_registered) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const user of DEMO_USERS) {
      // Values are bound by position, so their order must follow the column list of the statement.
      // The flag goes in as 1 or 0 because SQLite has no boolean type.
      insert.run(
        user.username,
        user.name,
        user.emid,
        user.role,
        hashPassword(settings.demoPassword),
        user.telegramRegistered ? 1 : 0,
      );
    }
  },
};
