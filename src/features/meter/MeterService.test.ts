/*
 * Tests how the service turns one server answer to a saved reading into a success, a refusal
 * handed back as a value, or an error. A stub stands in for the HTTP client and gives the answer
 * chosen by the test. The calls go through the repository, so the errors checked are those a
 * caller sees after `safeApiCall`.
 */
import { HttpClientParams } from '../../core/http/HttpClientParams';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { TEXT_TYPE_ERROR } from '../../core/http/clientTexts';
import { DataState } from '../../core/records/DataResponse';
import { Hasil } from '../../core/records/Hasil';
import type { LocalMasterMeterService } from './local/LocalMasterMeterService';
import type { LocalRecordService } from './local/LocalRecordService';
import { MeterRepository } from './MeterRepository';
import { MeterService, TEXT_ALREADY_EXISTS } from './MeterService';
import { parseInThread } from './cache/parseMasterMeters';
import { SaveInitialMeterParams } from './data/SaveInitialMeterParams';

const PHOTO = { file: new Uint8Array([1]), fileName: '512.png' };
const PARAMS = new SaveInitialMeterParams('512', '20260301', '202603', 'AIR', '10.5', '12.5', '2', 'ok');

/**
 * Both local stores are empty objects because saving a reading touches neither; a test of a cached
 * or stored reading needs real ones. Pass `calls` to look at the request afterwards.
 */
function repositoryAnswering(hasil: Hasil, calls: HttpClientParams[] = []) {
  // The comma expression first records the request, then returns the prepared answer.
  const api = { callHttp: async (params: HttpClientParams) => (calls.push(params), hasil) };
  const service = new MeterService(api, {} as LocalMasterMeterService, {} as LocalRecordService, parseInThread);
  return new MeterRepository(service, new HttpClientRepository());
}

describe('saving a reading', () => {
  it('sends one multipart post with the eleven keys and the photo as "itflky", mode "E" for a replace', async () => {
    const calls: HttpClientParams[] = [];
    const result = await repositoryAnswering(new Hasil(true, 'Tersimpan'), calls).saveInitialMeter('IVTRAN_A', PHOTO, PARAMS, {
      Replace: true,
    });

    expect([result.state, result.data]).toEqual([DataState.success, 'Tersimpan']);
    expect(calls[0]).toMatchObject({
      controller: 'IVTRAN_A',
      method: 'IUD',
      mode: 'E',
      httpMethod: 'post',
      postRequestType: 'formdata',
    });
    // `PARAMS` is built from eight values; the other three of the eleven keys are sent too, with
    // the blank or zero values checked next.
    expect(Object.keys(calls[0].param ?? {})).toHaveLength(11);
    expect(calls[0].param).toMatchObject({ ititnoiy: '', itcsdt: '', id: 0 });
    expect([...(calls[0].files?.keys() ?? [])]).toEqual(['itflky']);
  });

  it('hands back the already-exists refusal as a value, also inside a longer message', async () => {
    // The service searches for the refusal text inside the message, so words around it do no harm,
    // and the whole message is kept in the error.
    const message = `Gagal: ${TEXT_ALREADY_EXISTS}.`;
    const result = await repositoryAnswering(new Hasil(false, message, '{"umumno":"0001002"}')).saveInitialMeter(
      'IVTRAN',
      PHOTO,
      PARAMS,
    );

    expect(result.state).toBe(DataState.error);
    expect(result.data).toBe('{"umumno":"0001002"}');
    // The answer was built without a status, so the service falls back to 500.
    expect(result.errorMessage).toMatchObject({ message, statusCode: 500 });
  });

  // The first message lacks the already-exists text and reaches the service's final throw. The
  // second has it, but its data is an object, so the type check throws and the caller sees the
  // data-type text instead of the server's message.
  it.each([
    ['another refusal', new Hasil(false, 'Periode ditutup', undefined, 200), 'Periode ditutup'],
    ['an already-exists refusal whose data is not a text', new Hasil(false, TEXT_ALREADY_EXISTS, { id: 1 }), TEXT_TYPE_ERROR],
  ])('fails on %s', async (_case, hasil, message) => {
    await expect(repositoryAnswering(hasil).saveInitialMeter('IVTRAN', PHOTO, PARAMS)).rejects.toMatchObject({
      message,
      statusCode: 500,
    });
  });
});
