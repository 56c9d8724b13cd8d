/*
 * Checks that hashes are salted, and that verification accepts only the right password and answers
 * false for malformed stored values instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwordHash';

describe('password hashing', () => {
  const stored = hashPassword('s3cret pass');

  it('keeps neither the password nor the same text twice', () => {
    expect(stored).not.toContain('s3cret');
    expect(hashPassword('s3cret pass')).not.toBe(stored);
  });

  it.each([
    ['the password', 's3cret pass', true],
    ['another password', 's3cret pasS', false],
    ['an empty password', '', false],
  ])('verifies %s', async (_case, password, result) => {
    expect(await verifyPassword(password, stored)).toBe(result);
  });

  // The second value has all six parts, but its eight base64 characters cannot hold the 32 bytes a
  // hash needs.
  it.each([['plain text'], ['scrypt$16384$8$1$c2FsdA==$c2hvcnQ='], ['']])(
    'never matches the malformed stored value %j',
    async (value) => {
      expect(await verifyPassword('plain text', value)).toBe(false);
    },
  );
});
