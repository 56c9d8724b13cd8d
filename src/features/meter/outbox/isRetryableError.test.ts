/*
 * Pins down that a retry depends on the error's text, matched case-sensitively, and that a
 * `CustomError` is refused whatever its message says.
 */
import { describe, expect, it } from 'vitest';
import { CustomError } from '../../../core/records/CustomError';
import { isRetryableError } from './isRetryableError';

describe('isRetryableError', () => {
  it.each([
    ['a network failure', new TypeError('network error'), true],
    ['a server failure', new Error('server closed the stream'), true],
    ['a lower-case timeout', new Error('request timeout'), true],
    ['a capitalised Timeout only', new Error('Timeout'), false],
    ['a capitalised Network only', new Error('Network down'), false],
    ['a plain text', 'timeout while reading', true],
    ['a CustomError naming the network', new CustomError('network unreachable', 500), false],
    ['a CustomError naming a timeout', new CustomError('timeout', 408), false],
    ['anything else', new RangeError('bad row'), false],
  ])('%s: %s', (_case, error, retryable) => {
    // `String(error)` puts the name first: 'TypeError: network error' contains 'network', while
    // 'Error: Timeout' has no lower-case 'timeout'.
    expect(isRetryableError(error)).toBe(retryable);
  });
});
