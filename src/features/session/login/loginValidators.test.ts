/*
 * Pins the line between empty and blank: the empty text gets its field's message, while one or two
 * spaces give undefined, meaning valid.
 */
import { loginValidators } from './loginValidators';

describe('loginValidators', () => {
  it.each([
    ['an empty user name', loginValidators.username(''), 'Username tidak boleh kosong'],
    ['a user name of blanks', loginValidators.username(' '), undefined],
    ['an empty password', loginValidators.password(''), 'Password tidak boleh kosong'],
    ['a password of blanks', loginValidators.password('  '), undefined],
  ])('%s gives %s', (_, message, expected) => {
    expect(message).toBe(expected);
  });
});
