import { getMsgFinal } from './getMsgFinal';

describe('getMsgFinal', () => {
  it.each([
    ['Gagal (Warning: toko tutup)', 'toko tutup'],
    ['error when accessing API<br>Error Sql Statement', ''],
    ['Data tidak ditemukan<br>)', 'Data tidak ditemukan'],
    // "Gagal pq:" goes before "Gagal", so no stray "pq:" is left.
    ['Gagal pq: duplicate key', 'duplicate key'],
    // Every occurrence goes, not only the first.
    ['<br>a<br>b<br>', 'ab'],
    // "<br>)" goes before "<br>": a bracket after a line break never survives.
    ['(x<br>)', '(x'],
    ['  plain text  ', 'plain text'],
    ['', ''],
  ])('%j -> %j', (message, text) => {
    expect(getMsgFinal(message)).toBe(text);
  });
});
