import { meterMap } from '../src/test/meterFixture';
import { OfflineMasterMeterModel } from '../src/features/meter/cache/OfflineMasterMeterModel';

/** The benchmark's master list: 20,000 meters of 10,000 units, water and electricity, numbers with zeros and letters. */
export const METER_COUNT = 20_000;

export function benchMeters(count = METER_COUNT): OfflineMasterMeterModel[] {
  return Array.from({ length: count }, (_, index) => {
    const unit = Math.floor(index / 2);
    const water = index % 2 === 0;
    return OfflineMasterMeterModel.fromMap(
      meterMap({
        umumnoiy: 100_000 + index,
        umumno: water ? String(100_000 + index).padStart(9, '0') : `LS-${100_000 + index}`,
        umtipe: water ? 'AIR' : 'LIS',
        satuan: water ? 'm3' : 'kWH',
        umlsva: water ? null : 1300,
        ununnoiy: 10_000 + unit,
        ununno: `U${String(unit).padStart(5, '0')}`,
        unnomr: `T${unit % 30}-${unit}`,
        ununnm: `Tower ${unit % 30} Unit ${unit}`,
        itmtrs: water ? 100 + index / 4 : String(1000 + index),
      }),
    );
  });
}

/** Search terms a meter reader types: parts of meter numbers, unit numbers and unit names, some within a type. */
export const SEARCHES: readonly [string, string][] = Array.from({ length: 200 }, (_, index) => {
  const unit = (index * 37) % 10_000;
  const terms = [
    String(100_000 + unit * 2).slice(-5),
    `T${unit % 30}-${unit}`,
    `Unit ${unit}`,
    `LS-1${String(unit).padStart(4, '0')}`,
  ];
  return [terms[index % terms.length], index % 3 === 0 ? 'AIR' : index % 3 === 1 ? 'LIS' : ''];
});

export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)];
};

export { median } from './median';
