/*
 * Pins down what the shared records keep when copied and how they print. The copy test builds a
 * failed response from a loaded one and copies it again; the others compare whole strings, or
 * parts of them, so a change of wording or separator in a text form shows up here.
 */
import { HttpClientParams, HttpMethod, PostRequestType } from '../http/HttpClientParams';
import { ComboData } from './ComboData';
import { CustomError } from './CustomError';
import { DataResponse, DataState } from './DataResponse';
import { Hasil } from './Hasil';

describe('shared records', () => {
  it('copyWith changes but never clears', () => {
    const loaded = DataResponse.success([1, 2]);
    const failed = loaded.copyWith({ state: DataState.error, errorMessage: new CustomError('x') });
    expect(failed.state).toBe(DataState.error);
    expect(failed.data).toEqual([1, 2]);
    // Only the state is passed, so the error "x" stays on the loading copy: a set `errorMessage`
    // alone does not mean the current state is an error.
    expect(failed.copyWith({ state: DataState.loading }).errorMessage?.message).toBe('x');
    expect(failed.copyWith({}).data).toEqual([1, 2]);
  });

  it('writes the text forms', () => {
    expect(String(new Hasil(true, 'Success', { a: 1 }, 200))).toBe(
      'Hasil(success: true, message: Success, data: {"a":1}, statusCode: 200)',
    );
    expect(String(new Hasil(false, 'Failed'))).toBe('Hasil(success: false, message: Failed, data: null, statusCode: null)');
    expect(String(new ComboData('T1', 'Tower 1', { id: 1 }))).toBe('ComboData(kode: T1, name: Tower 1, record: {"id":1})');
  });

  it.each([
    ['a list of rows', [{ Kode: 'A' }, { Kode: 'B' }], '[{"Kode":"A"}, {"Kode":"B"}]'],
    ['a list of texts', ['a', 'b'], '[a, b]'],
    ['the bytes of a file answer', { data: new Uint8Array(2048) }, '{"data":"[2048 bytes]"}'],
    ['bytes alone', new Uint8Array(3), '[3 bytes]'],
  ])('writes %s in the text form of a Hasil', (_case, data, text) => {
    // Elements of a list are written one by one, so texts stay unquoted, while bytes inside an
    // object become a quoted JSON string.
    expect(String(new Hasil(true, 'Success', data, 200))).toBe(
      `Hasil(success: true, message: Success, data: ${text}, statusCode: 200)`,
    );
  });

  it('writes the values given under their names, each name once, and leaves returnType out', () => {
    const params = new HttpClientParams({
      path: 'datvlm',
      httpMethod: HttpMethod.get,
      method: 'LoadGrid',
      controller: 'CLHEAD',
      page: 2,
      returnType: 'file',
      postRequestType: PostRequestType.formdata,
    });
    const text = params.toString();
    // A name counts only after "(" or ", " and before ": ", so the value `HttpMethod.get` is not
    // taken for one. A name printed twice makes the set smaller than the list.
    const names = [...text.matchAll(/(?:\(|, )(\w+): /g)].map((m) => m[1]);
    expect(new Set(names).size).toBe(names.length);
    expect(text.startsWith('HttpClientParams(path: datvlm, ')).toBe(true);
    for (const shown of ['method: LoadGrid', 'controller: CLHEAD', 'httpMethod: HttpMethod.get', 'page: 2'])
      expect(text).toContain(shown);
    expect(text).not.toContain('returnType');
  });
});
