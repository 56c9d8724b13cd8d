/*
 * Pins down how push data is read and rewritten at each stage: the texts shown in a notification,
 * the payload stored with it, and the data recovered when it is opened. The functions are pure, so
 * each case is an input with its expected result. Most cases sit at the edges, such as missing
 * texts, "0" as a document id, and payloads that are not JSON objects.
 */
import { pushPayload } from './pushPayload';

describe('pushPayload', () => {
  // A notification part wins as a whole: when it has a title but no body, the body is "" and
  // `notification_body` from the data is not used to fill it.
  it.each([
    [
      'the notification part',
      { notification: { title: 'Checklist baru', body: 'Unit A-101' }, data: { notification_title: 'x' } },
      ['Checklist baru', 'Unit A-101'],
    ],
    [
      'the data of a data-only message',
      { data: { notification_title: 'Meter', notification_body: 'Catat hari ini' } },
      ['Meter', 'Catat hari ini'],
    ],
    [
      'nothing of the data when a notification part lacks a text',
      { notification: { title: 'Judul' }, data: { notification_body: 'x' } },
      ['Judul', ''],
    ],
    ['empty texts for a data-only message without them', { data: { link: 'clhead' } }, ['', '']],
  ])('takes title and body from %s', (_, message, [title, body]) => {
    expect(pushPayload.notificationTexts(message)).toEqual({ title, body });
  });

  it('adds where the message was received to the payload, leaving the data as it was', () => {
    const data = { link: 'clhead', doc_iy: '0', source: 'server' };
    // The data already has a `source` of "server"; the receiving side's value is spread last and
    // so replaces it.
    expect(JSON.parse(pushPayload.localPayload(data, 'Foreground'))).toEqual({
      link: 'clhead',
      doc_iy: '0',
      source: 'Foreground',
    });
    expect(data.source).toBe('server');
  });

  // Only the exact text "0" is blanked. "00" and "120" stay as they are, and a message without
  // `doc_iy` doesn't gain one.
  it.each([
    [
      { link: 'clhead', doc_iy: '0' },
      { link: 'clhead', doc_iy: '' },
    ],
    [
      { link: 'clhead', doc_iy: '120' },
      { link: 'clhead', doc_iy: '120' },
    ],
    [
      { link: 'clhead', doc_iy: '00' },
      { link: 'clhead', doc_iy: '00' },
    ],
    [{ link: 'clhead' }, { link: 'clhead' }],
  ])('reads an opened message %j as %j', (data, expected) => {
    expect(pushPayload.openedMessageData(data)).toEqual(expected);
  });

  // Valid JSON that is an array or a string gives undefined, just as broken JSON does. A `doc_iy`
  // of "0" stays "0" here, since decoding doesn't apply the opened-message rule.
  it.each([
    ['{"link":"clhead","doc_iy":"0"}', { link: 'clhead', doc_iy: '0' }],
    ['["clhead"]', undefined],
    ['"clhead"', undefined],
    ['{not json', undefined],
  ])('decodes the tapped payload %s', (payload, expected) => {
    expect(pushPayload.decodeLocalPayload(payload)).toEqual(expected);
  });
});
