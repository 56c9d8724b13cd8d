/*
 * Tables of input and expected text pin the three text helpers at their edges: runs of blanks,
 * empty text, a leading digit, and names without a dot.
 */
import { getFileExtension, toCapitalized, toTitleCase } from './StringExtension';

describe('toTitleCase', () => {
  it.each([
    ['meter   MANAGEMENT  tower', 'Meter Management Tower'],
    ['pATROLI', 'Patroli'],
    [' leading', ' Leading'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('toCapitalized', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['bLOK a', 'Blok a'],
    ['123abc', '123abc'],
  ])('%j -> %j', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });
});

// A leading dot counts like any other, so ".hidden" is all extension.
describe('getFileExtension', () => {
  it.each([
    ['photo.final.JPG', '.JPG'],
    ['clip.mp4', '.mp4'],
    ['README', ''],
    ['name.', '.'],
    ['.hidden', '.hidden'],
  ])('%j -> %j', (text, expected) => {
    expect(getFileExtension(text)).toBe(expected);
  });
});
