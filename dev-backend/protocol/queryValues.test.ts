/*
 * Pins down how `queryValues` reads a raw address, chiefly that a plus survives, since turning it
 * into a space would corrupt Base64 pieces.
 */
import { describe, expect, it } from 'vitest';
import { queryValues } from './queryValues';

describe('queryValues', () => {
  it.each([
    ['keeps a raw plus a plus', '/datvlm?Data=ab+c/d==&', ['ab+c/d==']],
    ['decodes percent escapes', '/datvlm?Data=ab%2Bc%2Fd%3D%3D&', ['ab+c/d==']],
    ['keeps every value in order', '/datvlm?Data=one&Data=two&Other=x&Data=three&', ['one', 'two', 'three']],
    ['reads a value holding "="', '/x?Data=a=b', ['a=b']],
    ['reads a key without a value as empty', '/x?Data&', ['']],
    ['stops at a fragment', '/x?Data=a#Data=b', ['a']],
    ['finds nothing without a query', '/x', []],
    ['decodes a JSON value', `/getConnList?Data=${encodeURIComponent('{"APP_ID":"K5ZPS"}')}`, ['{"APP_ID":"K5ZPS"}']],
  ])('%s', (_case, url, values) => {
    // Compares the whole list, so order, repeats and empty values count.
    expect(queryValues(url, 'Data')).toEqual(values);
  });

  it('throws on a malformed percent escape', () => {
    // The final `%A` lacks its second hex digit, which makes `decodeURIComponent` throw.
    expect(() => queryValues('/x?Data=%E0%A4%A', 'Data')).toThrow(URIError);
  });
});
