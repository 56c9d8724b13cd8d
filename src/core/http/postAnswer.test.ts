/*
 * Checks how a raw POST answer becomes a Hasil, from its status, its body and the path that was
 * called. The big table covers the branches by status and path, a second one runs the readings of
 * Sukses over several paths, and the last cases cover the 422 hand-off and bodies that do not
 * parse. Raw answers are built by one helper, so the bytes go through the same decoding as a
 * fetched body.
 */
import { FailureKind } from '../records/FailureKind';
import { Hasil } from '../records/Hasil';
import type { RawAnswer } from './fetchWithTimeout';
import { postAnswer } from './postAnswer';
import { onVersionNotMatch } from './versionHandOff';

// Stands in for the update flow and resolves to true, so the 422 case can look at what it was
// given without running it.
vi.mock('./versionHandOff', () => ({ onVersionNotMatch: vi.fn(async () => true) }));

/**
 * A string body is encoded as it stands, which lets a row send an empty body, HTML or other text
 * that is not JSON; anything else is written as JSON first.
 */
const answer = (status: number, body: unknown): RawAnswer => ({
  status,
  contentType: 'application/json',
  body: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
});
/**
 * Spelled out instead of imported from the client texts, so a change of wording there shows up as
 * failing rows.
 */
const UNEXPECTED = 'Failed connect with server. Unexpected error occured';
const { refused: REFUSED, notReached: NOT_REACHED, unauthorized: UNAUTHORIZED } = FailureKind;

describe('postAnswer', () => {
  // Columns are the row's title, the path, the raw answer and the expected Hasil, whose arguments
  // are success, message, data, code and kind of failure. The order of checks in postAnswer
  // decides several rows: the sign-out text is looked for before the status, so "SUKSES LOGOUT" on
  // a 500 still succeeds, and an empty 200 is settled before parsing. The code is filled in for
  // the empty 200 and for statuses the client does not read, such as 500 or 503; a refusal in a
  // 200 envelope or a 401 leaves it undefined.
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
      new Hasil(false, 'Nomor sudah dipakai', { field: 'No' }, undefined, REFUSED),
    ],
    [
      'a refusal on 201 without message',
      'datvlm',
      answer(201, { Sukses: false }),
      new Hasil(false, UNEXPECTED, undefined, undefined, REFUSED),
    ],
    [
      'a refusal with a blank message',
      'datvlm',
      answer(200, { Sukses: false, Message: '  ' }),
      new Hasil(false, UNEXPECTED, undefined, undefined, REFUSED),
    ],
    ['an empty 200 answer to a save', 'changepassword', answer(200, ''), new Hasil(false, UNEXPECTED, undefined, 200, REFUSED)],
    ['a data answer without Sukses', 'datvlm', answer(200, {}), new Hasil(false, UNEXPECTED, {}, undefined, REFUSED)],
    [
      'a data answer that is a list, no envelope',
      'datvlm',
      answer(201, [1]),
      new Hasil(false, UNEXPECTED, [1], undefined, REFUSED),
    ],
    [
      'a success: the whole answer',
      'datvlm',
      answer(201, { Sukses: true, Data: [1] }),
      new Hasil(true, 'Success', { Sukses: true, Data: [1] }),
    ],
    [
      'a refused sign-in: the server message',
      'login',
      answer(401, { Message: 'Password salah' }),
      new Hasil(false, 'Password salah', '{"Message":"Password salah"}', undefined, UNAUTHORIZED),
    ],
    ...[{ Message: null }, { Message: ' ' }, { Message: 7 }, {}, ['Password salah']].map(
      (refusal): [string, string, RawAnswer, Hasil] => [
        `a refused sign-in without a text message (${JSON.stringify(refusal)})`,
        'login',
        answer(401, refusal),
        new Hasil(false, UNEXPECTED, JSON.stringify(refusal), undefined, UNAUTHORIZED),
      ],
    ),
    [
      'a 401 elsewhere',
      'changepassword',
      answer(401, { Message: 'expired' }),
      new Hasil(false, 'Unauthorized. Please login and try again...', '{"Message":"expired"}', undefined, UNAUTHORIZED),
    ],
    [
      'another status',
      'datvlm',
      answer(500, { Message: 'maintenance' }),
      new Hasil(false, UNEXPECTED, '{"Message":"maintenance"}', 500, REFUSED),
    ],
    [
      'a 503: the server is down for now',
      'datvlm',
      answer(503, { Message: 'maintenance' }),
      new Hasil(false, UNEXPECTED, '{"Message":"maintenance"}', 503, NOT_REACHED),
    ],
    [
      "a gateway's 502 page",
      'datvlm',
      answer(502, '<html>Bad Gateway</html>'),
      new Hasil(false, UNEXPECTED, '<html>Bad Gateway</html>', 502, NOT_REACHED),
    ],
    [
      "a proxy's page for a 413",
      'datvlm',
      answer(413, '<html>Too Large</html>'),
      new Hasil(false, UNEXPECTED, '<html>Too Large</html>', 413, REFUSED),
    ],
    ['an empty answer with another status', 'datvlm', answer(500, ''), new Hasil(false, UNEXPECTED, '', 500, REFUSED)],
    [
      'a 408 page: a time-out on the way',
      'datvlm',
      answer(408, '<html>timeout</html>'),
      new Hasil(false, UNEXPECTED, '<html>timeout</html>', 408, NOT_REACHED),
    ],
  ])('maps %s', async (_row, path, raw, expected) => {
    // toEqual treats an undefined property like a missing one, so a Hasil built with fewer
    // arguments still matches.
    expect(await postAnswer(raw, path)).toEqual(expected);
  });

  // Run apart from the main table because the reading of the flag must not depend on the path: a
  // save, a sign-in and a data call all get the same result from the same 200 body.
  describe('the Sukses flag, on every path', () => {
    const paths = ['changepassword', 'login', 'datvlm'];
    // A readable refusal hands on only the envelope's Data, which is undefined when the envelope
    // has none.
    const refusal = (message: string, data?: unknown) => new Hasil(false, message, data, undefined, REFUSED);
    // The expected result is a function of the body because a success and an unreadable flag both
    // return the whole decoded body as data. With { Sukses: null, Message: 'OK' } the flag is
    // unreadable, so the server's message is ignored and the unexpected-error text is used.
    it.each<[string, unknown, (body: unknown) => Hasil]>([
      ['true', { Sukses: true }, (body) => new Hasil(true, 'Success', body)],
      ['"TRUE"', { Sukses: 'TRUE' }, (body) => new Hasil(true, 'Success', body)],
      ['1', { Sukses: 1 }, (body) => new Hasil(true, 'Success', body)],
      ['"1"', { Sukses: '1' }, (body) => new Hasil(true, 'Success', body)],
      ['"false" with its message', { Sukses: 'false', Message: 'Password lama salah' }, () => refusal('Password lama salah')],
      ['"False"', { Sukses: 'False', Message: 'Ditolak', Data: 'x' }, () => refusal('Ditolak', 'x')],
      ['0', { Sukses: 0, Message: 'Ditolak' }, () => refusal('Ditolak')],
      ['"0"', { Sukses: '0', Message: 'Ditolak' }, () => refusal('Ditolak')],
      ['absent: {}', {}, (body) => refusal(UNEXPECTED, body)],
      ['null', { Sukses: null, Message: 'OK' }, (body) => refusal(UNEXPECTED, body)],
      ['1.5', { Sukses: 1.5 }, (body) => refusal(UNEXPECTED, body)],
      ['a bare -1', -1, (body) => refusal(UNEXPECTED, body)],
      ['a bare true', true, (body) => refusal(UNEXPECTED, body)],
    ])('%s', async (_case, body, expected) => {
      for (const path of paths) expect(await postAnswer(answer(200, body), path)).toEqual(expected(body));
    });
  });

  it('hands a 422 answer to the update flow', async () => {
    // Kept as text so the same string can be sent and then compared with what the hand-off
    // received.
    const body = JSON.stringify({ Sukses: false, Message: 'version not match', Data: null });
    expect(await postAnswer(answer(422, body), 'datvlm')).toEqual(
      new Hasil(
        false,
        'New version are available. Please download first and try again...',
        undefined,
        undefined,
        FailureKind.updateRequired,
      ),
    );
    // The hand-off gets the raw body text, not the decoded object, and the Hasil carries neither
    // the server's message nor its data.
    expect(onVersionNotMatch).toHaveBeenCalledWith(body);
  });

  // The parser's error gets through only for the statuses whose body is read: 200, 201, 401 and
  // 422. An empty 401 belongs here because the early return for an empty body covers status 200
  // alone, so JSON.parse is given '' and throws.
  it.each([
    ['a body that is not JSON', answer(200, 'OK')],
    ['a 201 body that is not JSON', answer(201, '<html>')],
    ['an empty 401 answer', answer(401, '')],
  ])('fails with a decoding error for %s', async (_case, raw) => {
    await expect(postAnswer(raw, 'datvlm')).rejects.toBeInstanceOf(SyntaxError);
  });
});
