/*
 * Pins the month checks a meter reading meets before its save, and the wording of the question
 * asked about its usage. Each row lays a few changes over one base reading that passes, so it
 * names just the fields it is about. The expected value is the exact text shown to the user, or
 * undefined when nothing stops the save.
 */
import { describe, expect, it } from 'vitest';
import { saveConfirmationQuestion, saveInitialMeterChecks, type SaveCheckInput } from './saveInitialMeterChecks';

const march2025 = { month: 3, year: 2025 };
const april2025 = { month: 4, year: 2025 };
/**
 * The same month number as april2025 in another year, for the row where the usage check must see
 * no difference.
 */
const april2024 = { month: 4, year: 2024 };

const base: SaveCheckInput = {
  isConnected: true,
  isInitial: false,
  usage: 5,
  readingDate: april2025,
  meterDate: april2025,
};

describe('saveInitialMeterChecks', () => {
  // The first failing check wins: offline, March 2025 against April 2025 with usage -1 breaks both
  // rules, and the backdating text is the one returned.
  it.each<[string, Partial<SaveCheckInput>, string | undefined]>([
    ['a sound reading', {}, undefined],
    [
      'offline, an earlier month of the same year',
      { isConnected: false, readingDate: march2025 },
      'Record untuk periode tidak bisa dicatat mundur',
    ],
    ['online, an earlier month of the same year', { readingDate: march2025 }, undefined],
    ['offline, an earlier year', { isConnected: false, readingDate: { month: 12, year: 2024 } }, undefined],
    [
      'offline backdating before a negative usage',
      { isConnected: false, readingDate: march2025, usage: -1 },
      'Record untuk periode tidak bisa dicatat mundur',
    ],
    [
      'negative usage, another month',
      { readingDate: { month: 5, year: 2025 }, usage: -0.5 },
      'Total Pemakaian tidak boleh minus!',
    ],
    [
      'negative usage, another month, initial mode',
      { readingDate: { month: 5, year: 2025 }, usage: -0.5, isInitial: true },
      'Data Inisial sudah ada sebelumnya',
    ],
    ['negative usage in the month of the last reading', { usage: -3 }, undefined],
    ['negative usage, same month of another year (years are not compared)', { meterDate: april2024, usage: -3 }, undefined],
    [
      'a meter never read: no month checks',
      { meterDate: undefined, isConnected: false, usage: -1, readingDate: march2025 },
      undefined,
    ],
  ])('%s', (_case, changes, expected) => {
    // The changes are spread last, so an explicit `meterDate: undefined` overwrites the base's
    // date and gives the never-read meter.
    expect(saveInitialMeterChecks({ ...base, ...changes })).toBe(expected);
  });
});

describe('saveConfirmationQuestion', () => {
  // Just an exact zero is named in the question; 0.0001 and -2 both get the general one.
  it.each([
    [0, false, 'Total Pemakaian adalah 0, apakah tetap ingin melanjutkan proses save?'],
    [0, true, 'Angka meter awal adalah 0, apakah tetap ingin melanjutkan proses save?'],
    [-2, false, 'Anda yakin ingin menyimpan data ini ?'],
    [0.0001, true, 'Anda yakin ingin menyimpan data ini ?'],
  ])('usage %d in initial mode %s asks %s', (usage, isInitial, question) => {
    expect(saveConfirmationQuestion(usage, isInitial)).toBe(question);
  });
});
