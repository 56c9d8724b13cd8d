/*
 * Runs the registration check against a stubbed callHttp that records its parameters and returns
 * whatever answer the case has set. One table follows the stored employee number into the request
 * and its wire form; the other checks how answers and exceptions turn into a DataResponse.
 */
import { HttpMethod, type HttpClientParams } from '../../../core/http/HttpClientParams';
import { buildRequestMap } from '../../../core/http/requestMap';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { Hasil } from '../../../core/records/Hasil';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeSecureStore } from '../../../platform/secureStore/fake';
import { TelegramService } from './TelegramService';
import { installFakeDevices } from '../../../test/installFakeDevices';

describe('TelegramService.checkAlreadyRegister', () => {
  let calls: HttpClientParams[];
  let answer: () => Promise<Hasil>;
  // Built once for all cases; the stub reads calls and answer at call time, so the values set in
  // beforeEach and in the tests reach it.
  const service = new TelegramService({
    callHttp: async (params: HttpClientParams) => {
      calls.push(params);
      return answer();
    },
  });

  beforeEach(async () => {
    // Fresh stores keep an employee number written by one case out of the next, which the case
    // without one relies on. They are installed before init().
    installFakeDevices({ Preferences: new FakePreferences(), SecureStore: new FakeSecureStore() });
    await SharedPreferencesHelper.init();
    calls = [];
    answer = async () => new Hasil(true, 'Success', { registered: 'Y' }, 200);
  });

  it.each([
    ['the stored employee number without its blanks', '  E-1001 ', 'E-1001'],
    ['"" without a stored employee number', undefined, ''],
  ])('asks the notification controller with %s', async (_, emid, nip) => {
    if (emid !== undefined) await SharedPreferencesHelper.write(StoredKeys.emid, emid);
    expect(await service.checkAlreadyRegister()).toEqual(DataResponse.success({ registered: 'Y' }));
    expect(calls[0]).toMatchObject({ path: 'datvlm', controller: 'NOTIF', method: 'CHECKUSER', httpMethod: HttpMethod.get });
    const wire = buildRequestMap(calls[0], { version: '', username: '' });
    // Comparing the key arrays fixes their order as well as their names, with NIP last.
    expect(Object.keys(wire)).toEqual(['source', 'version', 'username', 'date', 'Date', 'Controller', 'Method', 'NIP']);
    expect(wire.NIP).toBe(nip);
  });

  // Missing data becomes {}, a refusal keeps the server's message, and a rejected call loses its
  // own "bad token" for the general text. Both errors carry code 500, set by the service itself.
  it.each([
    ['a success without data', async () => new Hasil(true, 'Success'), DataResponse.success({})],
    [
      'a refusal',
      async () => new Hasil(false, 'NIP tidak terdaftar'),
      new DataResponse(DataState.error, {}, new CustomError('NIP tidak terdaftar', 500)),
    ],
    [
      'a broken call',
      async (): Promise<Hasil> => Promise.reject(new TypeError('bad token')),
      new DataResponse(DataState.error, {}, new CustomError('Failed connect with server. Unexpected error occured', 500)),
    ],
  ])('answers %s without failing', async (_, call, expected) => {
    answer = call;
    expect(await service.checkAlreadyRegister()).toEqual(expected);
  });
});
