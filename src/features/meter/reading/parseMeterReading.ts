import { formatDigits } from './formatDigits';
import { MeterType } from '../../../core/records/MeterType';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A reading as the form holds it: the text that is sent and its value, absent when it is no number. */
export interface MeterReading {
  readonly text: string;
  readonly value?: number;
}

/**
 * Reads the reading field. A comma is the decimal point ("12,5" is 12.5) and an empty field is
 * the reading "0". An electricity reading is typed as digits with the point placed by the
 * field (two decimals), so its point is placed the same way here. The usage shown while typing
 * and the values sent by the save both come from this one reading.
 */
export function parseMeterReading(fieldText: string, type: MeterType): MeterReading {
  const typed = fieldText.trim().replace(/,/g, '.');
  if (typed === '') return { text: '0', value: 0 };
  const text = type === MeterType.lis && /^[\d.]+$/.test(typed) ? formatDigits(typed.replace(/\./g, ''), 2) : typed;
  return DECIMAL.test(text) ? { text, value: Number(text) } : { text };
}

/** The meter's previous reading; a meter never read (no or a blank last reading) counts from 0. */
export function parsePreviousReading(itmtrs: string | undefined): MeterReading {
  return parseMeterReading(itmtrs ?? '', MeterType.air);
}
