/*
 * Pins how an answer of the version check becomes a typed object and which answers fail instead.
 * `fromJson` gets plain objects, as they are after the outer JSON has been parsed; the update
 * description inside them is still text and is parsed a second time. A missing flag counts as
 * false, while a flag of an unknown form is an error.
 */
import { UpdateInfo } from './UpdateInfo';
import { VersionCheckResponse } from './VersionCheckResponse';

describe('VersionCheckResponse.fromJson', () => {
  it('reads the update description from the JSON text under Data', () => {
    const update = { url: 'https://estate.example/app.apk', versi: '2.0.1', message: 'Perbarui aplikasi', update_type: 'd' };
    // `Data` is JSON text inside the object, so the description is stringified here by itself. Its
    // `update_type` of "d" stays lower-case, because reading does not change the case.
    const response = VersionCheckResponse.fromJson({ Sukses: false, Message: 'version not match', Data: JSON.stringify(update) });
    expect(response).toEqual(
      new VersionCheckResponse(false, 'version not match', new UpdateInfo(update.url, '2.0.1', 'Perbarui aplikasi', 'd')),
    );
  });

  // Absent and null `Data` both leave `data` undefined, whereas the text "{}" gives an
  // `UpdateInfo` whose four fields are empty texts.
  it.each([
    [{ Message: 'ok' }, new VersionCheckResponse(false, 'ok')],
    [{ Sukses: true, Message: 'ok', Data: null }, new VersionCheckResponse(true, 'ok')],
    [{ Sukses: false, Message: 'x', Data: '{}' }, new VersionCheckResponse(false, 'x', new UpdateInfo('', '', '', ''))],
    [{ Sukses: 'FALSE', Message: 'version not match' }, new VersionCheckResponse(false, 'version not match')],
    [{ Sukses: 0, Message: 'x' }, new VersionCheckResponse(false, 'x')],
    [{ Sukses: '1', Message: 'ok' }, new VersionCheckResponse(true, 'ok')],
  ])('reads %j', (json, expected) => {
    expect(VersionCheckResponse.fromJson(json)).toEqual(expected);
  });

  // The error type tells which step failed: SyntaxError comes from `JSON.parse` on the
  // description, TypeError from the checks on the shape and kind of a value.
  it.each([
    ['no message', { Sukses: false }, TypeError],
    ['a message that is not text', { Message: 12 }, TypeError],
    ['a flag that is not a flag', { Sukses: 1.5, Message: 'x' }, TypeError],
    ['a flag that says neither', { Sukses: 'yes', Message: 'x' }, TypeError],
    ['a list', [{ Message: 'x' }], TypeError],
    ['an update description that is not JSON', { Message: 'x', Data: 'url=x' }, SyntaxError],
    ['an update description that is a list', { Message: 'x', Data: '[]' }, TypeError],
    ['an update field that is not text', { Message: 'x', Data: '{"url":1}' }, TypeError],
  ])('fails for %s', (_case, json, errorType) => {
    expect(() => VersionCheckResponse.fromJson(json)).toThrow(errorType);
  });
});

describe('UpdateInfo', () => {
  it('writes its own key names', () => {
    const info = UpdateInfo.fromJson('{"url":"https://x.example","versi":"2","message":"m","update_type":"O"}');
    // The keys read and the keys written differ: `versi` comes out as `version`, and `update_type`
    // as `updateType`.
    expect(info.toMap()).toEqual({ url: 'https://x.example', version: '2', message: 'm', updateType: 'O' });
    expect(JSON.parse(info.toJson())).toEqual(info.toMap());
  });
});
