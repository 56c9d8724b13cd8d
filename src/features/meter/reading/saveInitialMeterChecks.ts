/** The texts of the checks that a reading passes before it is saved. */
export const SAVE_CHECK_TEXTS = {
  noPhoto: 'Foto meteran tidak boleh kosong!',
  backdated: 'Record untuk periode tidak bisa dicatat mundur',
  initialExists: 'Data Inisial sudah ada sebelumnya',
  negativeUsage: 'Total Pemakaian tidak boleh minus!',
} as const;

/** The month and the year of a date, as the period checks compare them. */
export interface MonthOfYear {
  readonly month: number;
  readonly year: number;
}

export interface SaveCheckInput {
  readonly isConnected: boolean;
  readonly isInitial: boolean;
  /** The reading minus the previous reading, not rounded. */
  readonly usage: number;
  readonly readingDate: MonthOfYear;
  /** The date of the meter's last reading; absent for a meter never read, which skips the month checks. */
  readonly meterDate?: MonthOfYear;
}

/**
 * The period checks of a save, in order, after the photo check (`SAVE_CHECK_TEXTS.noPhoto`, which
 * comes before anything is read of the form); the text of the first one that fails, or undefined
 * when the reading may be saved. Offline, a reading may not be dated in an earlier month of the same year
 * than the meter's last reading; a negative usage is refused unless the reading falls in the
 * month of the last reading.
 */
export function saveInitialMeterChecks(input: SaveCheckInput): string | undefined {
  const { readingDate, meterDate } = input;
  if (!meterDate) return undefined;
  if (!input.isConnected && readingDate.year === meterDate.year && readingDate.month < meterDate.month) {
    return SAVE_CHECK_TEXTS.backdated;
  }
  if (input.usage < 0 && meterDate.month !== readingDate.month) {
    return input.isInitial ? SAVE_CHECK_TEXTS.initialExists : SAVE_CHECK_TEXTS.negativeUsage;
  }
  return undefined;
}

/** The question asked before a save: a zero usage is named in the mode's own words. */
export function saveConfirmationQuestion(usage: number, isInitial: boolean): string {
  if (usage === 0) {
    return `${isInitial ? 'Angka meter awal' : 'Total Pemakaian'} adalah 0, apakah tetap ingin melanjutkan proses save?`;
  }
  return 'Anda yakin ingin menyimpan data ini ?';
}
