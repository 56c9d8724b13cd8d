/*
 * Checks a table of failed sends against the decision to keep a reading ready or mark it failed.
 * Rows with a failure kind show that the kind settles it, and rows without one show the fallback
 * to status 408 or a known text.
 */
import {
  TEXT_CHECK_CONNECTION,
  TEXT_NEW_VERSION,
  TEXT_NO_INTERNET,
  TEXT_SERVER_BUSY,
  TEXT_TYPE_ERROR,
  TEXT_UNAUTHORIZED,
  TEXT_UNEXPECTED,
} from '../../../core/http/clientTexts';
import { FailureKind } from '../../../core/records/FailureKind';
import { keepsReady, type SendFailure } from './keepsReady';

const { notReached, unauthorized, updateRequired, refused } = FailureKind;

describe('keepsReady', () => {
  // The same text and status can go both ways: `TEXT_UNEXPECTED` with 500 gives false under
  // `refused`, but true without a kind, where the text is looked up.
  it.each<[string, SendFailure, boolean]>([
    ['no answer: the connection failed', { message: TEXT_UNEXPECTED, status: 816, failure: notReached }, true],
    ['no answer: a time-out', { message: TEXT_SERVER_BUSY, status: 816, failure: notReached }, true],
    ['status 408', { message: TEXT_UNEXPECTED, status: 408, failure: notReached }, true],
    ['a lapsed sign-in', { message: TEXT_UNAUTHORIZED, status: 500, failure: unauthorized }, true],
    ['a needed update', { message: TEXT_NEW_VERSION, status: 500, failure: updateRequired }, true],
    ['a refusal with its reason', { message: 'Periode sudah ditutup', status: 500, failure: refused }, false],
    // the client's stand-in texts of an answer that said no: the text no longer decides
    ['a refusal without a message', { message: TEXT_UNEXPECTED, status: 500, failure: refused }, false],
    ['a 413 from a proxy', { message: TEXT_UNEXPECTED, status: 413, failure: refused }, false],
    ['an unreadable existing reading', { message: TEXT_TYPE_ERROR, status: 500, failure: refused }, false],
    // failures the call did not expect: the connection texts and 408 still keep the reading
    ['an unexpected error', { message: TEXT_UNEXPECTED, status: 500 }, true],
    ['a socket error seen by the wrapper', { message: TEXT_NO_INTERNET, status: 408 }, true],
    ['a time-out seen by the wrapper', { message: TEXT_CHECK_CONNECTION, status: 408 }, true],
    ['any text with status 408', { message: 'Tidak ada koneksi', status: 408 }, true],
    ['a type error', { message: TEXT_TYPE_ERROR, status: 500 }, false],
    ['another text', { message: 'Periode sudah ditutup', status: 500 }, false],
  ])('%s', (_case, failure, ready) => {
    // For 'Periode sudah ditutup' with 500 and no kind, the status is not 408 and the text is not
    // among the known ones, so the result is false.
    expect(keepsReady(failure)).toBe(ready);
  });
});
