/*
 * Drives the checklist service through its repository against a fake `callHttp`, so a test can
 * check both the request that went out and the value or error the caller gets back. Requests are
 * recorded in call order, which lets a test with several calls pick them by index, and one canned
 * answer serves every call of a set-up. `vi`, `describe`, `it` and `expect` are not imported here,
 * so the test runner has to provide them as globals.
 */
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import type { HttpClientParams } from '../../core/http/HttpClientParams';
import { logSink } from '../../base/AppPrint';
import { CustomError } from '../../core/records/CustomError';
import { Hasil } from '../../core/records/Hasil';
import { checklistTreeJson } from './checklistFixture';
import { ChecklistRepository } from './ChecklistRepository';
import { ChecklistService } from './ChecklistService';
import { CreateChecklistParams } from './data/params/CreateChecklistParams';
import { SubmitChecklistAreaParams } from './data/params/SubmitChecklistAreaParams';

/**
 * Expected where an answer arrives but holds nothing to show: no "Data", an empty head list, no
 * unit id or no rows.
 */
const NOTHING = "Sorry, we're found nothing. Please try again...";
const TYPE = 'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.';

function setUp(answer: Hasil) {
  const sent: HttpClientParams[] = [];
  // The service asks only for `callHttp`, so an object with this one method is enough.
  const api = {
    callHttp: vi.fn(async (params: HttpClientParams) => {
      sent.push(params);
      return answer;
    }),
  };
  const repository = new ChecklistRepository(new ChecklistService(api), new HttpClientRepository());
  return { sent, repository };
}

/**
 * The tree sits under "Data" as JSON text, so a valid case passes a string; an object there is a
 * failure case of its own.
 */
const envelopeWith = (data: unknown) => new Hasil(true, 'Success', { Sukses: true, Message: 'Success', Data: data });
const generate = (repository: ChecklistRepository) =>
  repository.createChecklit(new CreateChecklistParams('1001', '20240301', '1', '1'));

beforeEach(() => {
  vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
});

describe('ChecklistService through the repository', () => {
  it('generates by a multipart POST to CLHEAD / Generate and reads the tree from the JSON text in "Data"', async () => {
    const { sent, repository } = setUp(envelopeWith(JSON.stringify(checklistTreeJson())));
    const answer = await generate(repository);
    expect(answer.data?.firstHead?.clclno).toBe('CL/2024/0012');
    expect(sent[0]).toMatchObject({
      path: 'datvlm',
      controller: 'CLHEAD',
      method: 'Generate',
      httpMethod: 'post',
      postRequestType: 'formdata',
    });
    // Comparing arrays fixes the order of the fields too, not just their names.
    expect(Object.keys(sent[0].param!)).toEqual(['clunnoiy', 'cltrdt', 'clshft', 'clmtcdiy']);
  });

  // The rows fail at different stages of reading. The text `{` makes `JSON.parse` throw a
  // SyntaxError, while an object under "Data" raises a TypeError before any parsing, and the two
  // reach the caller with different messages.
  it.each([
    ['a refusal', new Hasil(false, 'Unit tidak ditemukan', undefined, 400), 'Unit tidak ditemukan'],
    ['no "Data"', new Hasil(true, 'Success', { Sukses: true, Message: 'Success' }), NOTHING],
    ['"Data" as an object', envelopeWith({ head: [] }), TYPE],
    ['an empty head list', envelopeWith(JSON.stringify({ head: [] })), NOTHING],
    ['"Data" that is not JSON', envelopeWith('{'), 'Failed connect with server. Unexpected error occured'],
    ['a head that does not read', envelopeWith(JSON.stringify({ head: [{ clclnoiy: 'x' }] })), 'Error while parsing data'],
  ])('a generate answer with %s fails with its text', async (_name, answer, message) => {
    await expect(generate(setUp(answer).repository)).rejects.toEqual(new CustomError(message, 500));
  });

  it('sends the line attachments as ckflk1.. and an answer attachment as cmflk1', async () => {
    const { sent, repository } = setUp(envelopeWith(JSON.stringify(checklistTreeJson())));
    const file = (name: string) => ({ file: new Uint8Array([1]), fileName: name });
    await repository.submitChecklist(
      'CLLINE',
      [file('a.jpg'), file('b.jpg'), file('c.mp4')],
      new SubmitChecklistAreaParams('101', '', '12'),
    );
    // With the same parameters, only the controller `CLDETL` selects the `cmflk` prefix; numbering
    // starts again at 1 for each request.
    await repository.submitChecklist('CLDETL', [file('a.jpg')], new SubmitChecklistAreaParams('101', '', '12'));
    expect([...sent[0].files!.keys()]).toEqual(['ckflk1', 'ckflk2', 'ckflk3']);
    expect([...sent[1].files!.keys()]).toEqual(['cmflk1']);
  });

  it('reads a scanned unit, and an answer without a unit id is nothing found', async () => {
    const { sent, repository } = setUp(new Hasil(true, 'Success', { ununnoiy: 1001, ununnm: 'Tower A 1A' }));
    // The id arrives as the number 1001 and must come out as text.
    expect((await repository.scanChecklist('QR-1001')).data?.ununnoiy).toBe('1001');
    expect(sent[0]).toMatchObject({ controller: 'MUUNIT', method: 'Scan', httpMethod: 'get', param: { key_no: 'QR-1001' } });
    await expect(setUp(new Hasil(true, 'Success', {})).repository.scanChecklist('x')).rejects.toEqual(
      new CustomError(NOTHING, 500),
    );
  });

  // The total is handed on as text: 60 becomes "60", and a missing one reads "0" even though a row
  // is present.
  it.each([
    ['rows without total', { data: { items: [{ a: 1 }] } }, '0'],
    ['a numeric total', { data: { items: [{ a: 1 }], total: 60 } }, '60'],
  ])('reads a grid page with %s', async (_name, data, total) => {
    const page = await setUp(new Hasil(true, 'Success', data)).repository.fetchItems('MUUNIT', 1, undefined, ' x ', 0);
    expect(page.data?.total).toBe(total);
  });

  it.each([
    ['an empty item list', { data: { items: [] } }, NOTHING],
    ['no rows at all', {}, NOTHING],
    ['items that are not a list', { data: { items: 'x' } }, TYPE],
  ])('fails a grid page with %s', async (_name, data, message) => {
    await expect(setUp(new Hasil(true, 'Success', data)).repository.fetchItems('MUUNIT', 1, undefined, ' x ', 0)).rejects.toEqual(
      new CustomError(message, 500),
    );
  });

  // The service compares the search with `undefined`; a truthiness test would drop the empty text
  // of the second call.
  it('sends searchAll only with a search text, the empty text included', async () => {
    const { sent, repository } = setUp(new Hasil(true, 'Success', { data: { items: [{}] } }));
    await repository.fetchItems('MUUNIT', 1, undefined, ' c ', 0, { dataIndex: ['unnomr, ununnm'] });
    await repository.fetchItems('MUUNIT', 2, '', ' c ', 25, { dataIndex: ['unnomr, ununnm'] });
    await repository.fetchAllChecklist('CLHEAD', 1, undefined, 'A-1', 0);
    expect(sent[0].searchAll).toBeUndefined();
    expect(sent[1]).toMatchObject({ page: 2, start: 25, limit: 25, tipeGrid: 'WithPaging', sqlCondition: ' c ' });
    // The column string holds a comma and goes out unsplit, as a single array element.
    expect(sent[1].searchAll).toBe('{"searchValue":"","dataIndex":["unnomr, ununnm"]}');
    expect(sent[2].searchAll).toBe('{"searchValue":"A-1","dataIndex":["ununnm","unltrl","unnomr"]}');
  });

  it('sends a summary without a record with paging only, and reads its JSON text', async () => {
    // The summary must be JSON text under "data"; the service throws a TypeError for another type
    // before parsing.
    const { sent, repository } = setUp(new Hasil(true, 'Success', { data: '{"unit_count":3}' }));
    expect((await repository.fetchChecklistSummary()).data).toEqual({ unit_count: 3 });
    expect(sent[0]).toMatchObject({ controller: 'CLHEAD_S', method: 'UNITSUMMARY', page: 1, start: 0, limit: 25 });
    expect(sent[0].param).toBeUndefined();
  });
});
