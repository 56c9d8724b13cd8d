/*
 * Checks each validator's message, or undefined for accepted input. The validators run while the
 * table is being built, so the test body only compares.
 */
import { changePasswordValidators } from './changePasswordValidators';

const { oldPassword, newPassword, confirmation } = changePasswordValidators;

describe('changePasswordValidators', () => {
  // Only '' counts as empty: two blanks pass as an old password. The confirmation must match
  // exactly, so 'Rahasia1 ' with its trailing blank is refused against 'Rahasia1'.
  it.each([
    ['an empty old password', oldPassword(''), 'Password tidak boleh kosong'],
    ['an old password of blanks', oldPassword('  '), undefined],
    ['an empty new password', newPassword(''), 'New Password tidak boleh kosong'],
    ['an empty confirmation', confirmation('', 'Rahasia1'), 'Confirm Password tidak boleh kosong'],
    [
      'a confirmation differing in letter case',
      confirmation('rahasia1', 'Rahasia1'),
      'Confirm Password tidak sama dengan new password',
    ],
    [
      'a confirmation with a trailing blank',
      confirmation('Rahasia1 ', 'Rahasia1'),
      'Confirm Password tidak sama dengan new password',
    ],
    ['a matching confirmation', confirmation('Rahasia1', 'Rahasia1'), undefined],
  ])('%s gives %s', (_, message, expected) => {
    expect(message).toBe(expected);
  });
});
