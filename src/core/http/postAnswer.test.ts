import { Hasil } from '../records/Hasil';
import type { RawAnswer } from './fetchWithTimeout';
import { postAnswer } from './postAnswer';
import { onVersionNotMatch } from './versionHandOff';

vi.mock('./versionHandOff', () => ({ onVersionNotMatch: vi.fn(async () => true) }));

const answer = (status: number, body: unknown): RawAnswer => ({
  status,
  contentType: 'application/json',
  body: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
});
const UNEXPECTED = 'Failed connect with server. Unexpected error occured';

describe('postAnswer', () => {
  it.each<[string, string, RawAnswer, Hasil]>([
    ['an empty 200 answer', 'logout', answer(200, ''), new Hasil(true, 'Logout')],
    [
      'a sign-out confirmed in any letter case, whatever its status',
      'logout',
      answer(500, { Message: 'SUKSES LOGOUT' }),
      new Hasil(true, 'Logout'),
    ],
    [
      '"sukses logout" on another path',
      'datvlm',
      answer(200, { Sukses: true, Message: 'sukses logout' }),
      new Hasil(true, 'Success', { Sukses: true, Message: 'sukses logout' }),
    ],
    [
      'a refusal on 200',
      'datvlm',
      answer(200, { Sukses: false, Message: 'Nomor sudah dipakai', Data: { field: 'No' } }),
      new Hasil(false, 'Nomor sudah dipakai', { field: 'No' }),
    ],
    ['a refusal on 201 without message', 'datvlm', answer(201, { Sukses: false }), new Hasil(false, UNEXPECTED, undefined)],
    [
      'a refusal with a blank message',
      'datvlm',
      answer(200, { Sukses: false, Message: '  ' }),
      new Hasil(false, UNEXPECTED, undefined),
    ],
    ['an empty 200 answer to a save', 'changepassword', answer(200, ''), new Hasil(false, UNEXPECTED, undefined, 200)],
    ['a data answer without Sukses', 'datvlm', answer(200, {}), new Hasil(false, UNEXPECTED, {})],
    ['a data answer that is a list, no envelope', 'datvlm', answer(201, [1]), new Hasil(false, UNEXPECTED, [1])],
    [
      'a success: the whole answer',
      'datvlm',
      answer(201, { Sukses: true, Data: [1] }),
      new Hasil(true, 'Success', { Sukses: true, Data: [1] }),
    ],
    ['a success that is a list, off the data path', 'changepassword', answer(200, [1, 2]), new Hasil(true, 'Success', [1, 2])],
    [
      'a refused sign-in: the server message',
      'login',
      answer(401, { Message: 'Password salah' }),
      new Hasil(false, 'Password salah', '{"Message":"Password salah"}'),
    ],
    ...[{ Message: null }, { Message: ' ' }, { Message: 7 }, {}, ['Password salah']].map(
      (refusal): [string, string, RawAnswer, Hasil] => [
        `a refused sign-in without a text message (${JSON.stringify(refusal)})`,
        'login',
        answer(401, refusal),
        new Hasil(false, UNEXPECTED, JSON.stringify(refusal)),
      ],
    ),
    [
      'a 401 elsewhere',
      'changepassword',
      answer(401, { Message: 'expired' }),
      new Hasil(false, 'Unauthorized. Please login and try again...', '{"Message":"expired"}'),
    ],
    [
      'another status',
      'datvlm',
      answer(503, { Message: 'maintenance' }),
      new Hasil(false, UNEXPECTED, '{"Message":"maintenance"}', 503),
    ],
  ])('maps %s', async (_row, path, raw, expected) => {
    expect(await postAnswer(raw, path)).toEqual(expected);
  });

  it('hands a 422 answer to the update flow', async () => {
    const body = JSON.stringify({ Sukses: false, Message: 'version not match', Data: null });
    expect(await postAnswer(answer(422, body), 'datvlm')).toEqual(
      new Hasil(false, 'New version are available. Please download first and try again...'),
    );
    expect(onVersionNotMatch).toHaveBeenCalledWith(body);
  });

  it.each([
    ['an empty answer with another status', answer(500, '')],
    ['a body that is not JSON', answer(200, 'OK')],
  ])('fails with a decoding error for %s', async (_case, raw) => {
    await expect(postAnswer(raw, 'datvlm')).rejects.toBeInstanceOf(SyntaxError);
  });
});
