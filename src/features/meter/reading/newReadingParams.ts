import { formatDate7 } from '../../../core/text/dateHelpers';
import { SaveInitialMeterParams } from '../data/SaveInitialMeterParams';
import { MeterType } from '../../../core/records/MeterType';
import { meterTypeDecimals, readingTypeCode } from './meterTypeTexts';
import type { MeterReading } from './parseMeterReading';
import { roundTo } from './roundTo';

export interface NewReading {
  readonly meterType: MeterType;
  readonly isInitial: boolean;
  /** The loaded meter's unique id; "" when none is loaded. */
  readonly umumnoiy: string;
  readonly readingDate: Date;
  /** The meter's period, "yyyyMM". */
  readonly periode: string;
  readonly previous: MeterReading & { value: number };
  readonly reading: MeterReading & { value: number };
  readonly remark: string;
}

/** A number in its shortest decimal form that keeps at least one decimal: 12.0, 12.5. */
function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The request keys of a new reading. Water readings and usages go with exactly four decimals;
 * an electricity reading goes as the field shows it and its usage in its shortest form. The
 * usage is the reading minus the previous one, rounded to the type's decimals, and 0 for the
 * first reading of a meter (initial mode), which has none.
 */
export function newReadingParams(reading: NewReading): SaveInitialMeterParams {
  const isLis = reading.meterType === MeterType.lis;
  const usage = reading.isInitial
    ? 0
    : roundTo(reading.reading.value - reading.previous.value, meterTypeDecimals(reading.meterType));
  return new SaveInitialMeterParams(
    reading.umumnoiy,
    formatDate7(reading.readingDate),
    reading.periode,
    readingTypeCode(reading.meterType),
    reading.previous.text,
    isLis ? reading.reading.text : reading.reading.value.toFixed(4),
    isLis ? shortestDecimal(usage) : usage.toFixed(4),
    reading.remark,
  );
}
