/*
 * Checks how a sign-in answer becomes a session record. Each case varies one complete answer, so a
 * refusal can come only from the field that was changed. Texts are trimmed, display fields may be
 * absent, and the tokens and pinFlag must pass their own rules.
 */
import { CustomError } from '../../../core/records/CustomError';
import { LoginSessionModel } from './LoginSessionModel';

const answer = {
  access_token: ' access-1 ',
  username: ' budi ',
  name: ' Budi Santoso ',
  emid: ' E-1001 ',
  refresh_token: ' refresh-1 ',
  pinFlag: '2',
};

describe('LoginSessionModel.fromAnswer', () => {
  it('takes each value in its text form, trimmed', () => {
    expect(LoginSessionModel.fromAnswer(answer)).toEqual(
      new LoginSessionModel({
        accessToken: 'access-1',
        username: 'budi',
        name: 'Budi Santoso',
        emid: 'E-1001',
        refreshToken: 'refresh-1',
        pinFlag: 2,
      }),
    );
  });

  // The value is turned into text and trimmed before it is parsed, so the number 3 and the text "
  // 7 " take the same path.
  it.each([
    ['a number', 3, 3],
    ['text with blanks around it', ' 7 ', 7],
    ['a signed text', '-1', -1],
  ])('reads a pinFlag given as %s', (_, pinFlag, expected) => {
    expect(LoginSessionModel.fromAnswer({ ...answer, pinFlag }).pinFlag).toBe(expected);
  });

  it('reads absent display fields as empty text', () => {
    const { username: _u, name: _n, emid: _e, ...tokensOnly } = answer;
    expect(LoginSessionModel.fromAnswer(tokensOnly)).toMatchObject({ username: '', name: '', emid: '' });
  });

  // The number 12345 would pass as a display field, which is turned into text, but a token must
  // already be text. Number() would read "0x1" as 1, so that row holds pinFlag to decimal digits.
  it.each([
    ['no access token', { access_token: undefined }],
    ['a blank access token', { access_token: '  ' }],
    ['an access token that is not text', { access_token: 12345 }],
    ['no refresh token', { refresh_token: undefined }],
    ['an empty refresh token', { refresh_token: '' }],
    ['no pinFlag', { pinFlag: undefined }],
    ['a pinFlag with a fraction', { pinFlag: '1.5' }],
    ['a pinFlag in hexadecimal', { pinFlag: '0x1' }],
    ['a pinFlag that is a word', { pinFlag: 'yes' }],
  ])('refuses an answer with %s', (_, change) => {
    const read = () => LoginSessionModel.fromAnswer({ ...answer, ...change });
    expect(read).toThrow(CustomError);
    expect(read).toThrow('Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.');
  });
});
