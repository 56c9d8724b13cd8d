import { describe, expect, it } from 'vitest';
import { sameReading } from './sameReading';

const payload = { itumnoiy: '2010', itperd: '209901', ittrdt: '20990115', itmtre: '140.50' };
const existing = { itumnoiy: 2010, itperd: '209901', ittrdt: '20990115', itmtre: 140.5 };

describe('sameReading', () => {
  it.each([
    ['the same reading', existing, true],
    ['another value', { ...existing, itmtre: 141 }, false],
    ['another date', { ...existing, ittrdt: '20990116' }, false],
    ['another period', { ...existing, itperd: '209902' }, false],
    ['another meter', { ...existing, itumnoiy: 2011 }, false],
    ['an answer without the reading', { itumnoiy: 2010, itperd: '209901', ittrdt: '20990115' }, false],
    ['an empty answer', {}, false],
  ])('%s: %s', (_case, held, same) => {
    expect(sameReading(held, payload)).toBe(same);
  });

  it('never matches a stored reading without a value', () => {
    expect(sameReading(existing, { ...payload, itmtre: '' })).toBe(false);
  });
});
