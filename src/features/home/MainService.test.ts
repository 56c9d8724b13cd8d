/*
 * Checks the request that the service builds and the form in which its answers and failures leave
 * the repository. The fake API records the parameters of each call and returns whatever `answer`
 * gives, so a test sets `answer` before it loads. `HttpClientRepository` is the real one, so
 * failures pass through its safe-call wrapper as they do in the app.
 */
import { HttpMethod, PostRequestType, type HttpClientParams } from '../../core/http/HttpClientParams';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { TEXT_NO_INTERNET, TEXT_TYPE_ERROR } from '../../core/http/clientTexts';
import { SocketError } from '../../core/http/errors';
import { logSink } from '../../base/AppPrint';
import { CustomError } from '../../core/records/CustomError';
import { Hasil } from '../../core/records/Hasil';
import { AppGlobal } from '../../core/session/AppGlobal';
import { MainRepository } from './MainRepository';
import { MainService } from './MainService';

describe('MainService and MainRepository', () => {
  let calls: HttpClientParams[];
  let answer: () => Promise<Hasil>;
  // The comma expression records the parameters before it asks for the answer, so a call is
  // counted even when its answer rejects.
  const api = { callHttp: async (params: HttpClientParams) => (calls.push(params), answer()) };
  const repository = () => new MainRepository(new MainService(api), new HttpClientRepository());

  beforeEach(() => {
    calls = [];
    // The service reads both values when it is called, so they must be set before the load; they
    // come back below as `username` and `emid`.
    AppGlobal.userName = 'inspector1';
    AppGlobal.nip = 'E-1001';
    vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
  });

  it('asks for the menu of the session user and gives the root entries in order', async () => {
    // The second entry has no name: entries are passed on as they came, with no check of their
    // fields.
    const roots = [{ nomor: '01', name: 'A' }, { nomor: '02' }];
    answer = async () => new Hasil(true, 'Success', { children: roots }, 200);

    await expect(repository().getMenu()).resolves.toEqual(roots);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: 'datvlm',
      controller: 'TBLMNU',
      method: 'LoadMenu',
      httpMethod: HttpMethod.get,
      postRequestType: PostRequestType.none,
      baseUrl: '',
      username: '',
      version: '',
    });
    // Comparing the entries as a list also checks their order, which an object comparison would
    // ignore.
    expect(Object.entries(calls[0].param ?? {})).toEqual([
      ['username', 'inspector1'],
      ['emid', 'E-1001'],
      ['syfg', 'M'],
    ]);
  });

  // The map, the absent value and null fail the service's array check, the empty list its length
  // check; both end in the same text.
  it.each([
    ['an empty list', { children: [] }],
    ['a map', { children: { nomor: '01' } }],
    ['absent', {}],
    ['null', { children: null }],
  ])('refuses children that are %s with "Menu tidak ditemukan"', async (_, data) => {
    answer = async () => new Hasil(true, 'Success', data, 200);
    await expect(repository().getMenu()).rejects.toEqual(new CustomError('Menu tidak ditemukan', 500));
  });

  // Each row gives the failing answer, then the expected message and status. A refusal keeps the
  // server's message, while type errors and socket failures get the wrapper's own texts.
  it.each([
    ['a refusal with its message', async () => new Hasil(false, 'Akses ditolak', undefined, 500), 'Akses ditolak', 500],
    ['an answer that is not a map', async () => new Hasil(true, 'Success', [1, 2], 200), TEXT_TYPE_ERROR, 500],
    ['a root entry that is not a map', async () => new Hasil(true, 'Success', { children: ['x'] }, 200), TEXT_TYPE_ERROR, 500],
    [
      'a socket failure',
      async () => {
        throw new SocketError('refused');
      },
      TEXT_NO_INTERNET,
      408,
    ],
  ])('ends %s as a CustomError', async (_, failing, message, statusCode) => {
    answer = failing;
    // Turns the rejection into a value so that class and fields can both be checked; a load that
    // wrongly resolved would fail the class check.
    const error = await repository()
      .getMenu()
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ message, statusCode });
  });
});
