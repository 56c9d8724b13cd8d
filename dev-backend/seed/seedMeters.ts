import type { SeedStep } from '../database/SeedStep';
import { dayOf, periodOf, previousPeriodOf } from './meterPeriods';

/** Installed power of the electricity meters, in VA, by floor. */
const POWER_VA = [900, 1300, 2200, 3500, 5500] as const;

/** A water meter's number: digits with leading zeros, as stamped on the meter. */
export const waterMeterNumber = (unitId: number) => String(unitId).padStart(7, '0');
/** An electricity meter's number: the grid's letters and the unit code. */
export const electricityMeterNumber = (unitCode: string) => `LS-${unitCode}`;

/** The water meter of the last unit was installed this month and has never been read. */
export const NEVER_READ_UNIT = 1060;
/** The water meter of the first unit has been read already this period. */
export const READ_THIS_PERIOD_UNIT = 1001;

/**
 * A water and an electricity meter per unit, each with its reading of last period (the meter of
 * the newest unit excepted), and one water meter read this period already.
 */
export const seedMeters: SeedStep = {
  name: 'meters',
  run(db) {
    const units = db.prepare('SELECT ununnoiy, ununno, unltlf FROM unit ORDER BY ununnoiy').all() as {
      ununnoiy: number;
      ununno: string;
      unltlf: string;
    }[];
    const insertMeter = db.prepare(
      'INSERT INTO meter (umumnoiy, umumno, umtipe, umunnoiy, satuan, umlsva) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const insertReading = db.prepare(
      `INSERT INTO meter_reading (itumnoiy, itperd, ittrdt, itmtrs, itmtre, itvalu, itrgid, itrgdt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const now = new Date();
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 20);
    const read = (meterId: number, period: string, day: Date, start: number, end: number) =>
      insertReading.run(
        meterId,
        period,
        dayOf(day).replaceAll('-', ''),
        start,
        end,
        end - start,
        'meter',
        `${dayOf(day)} 09:00:00`,
      );

    units.forEach((unit, index) => {
      const waterId = 2000 + index + 1;
      const electricityId = 3000 + index + 1;
      insertMeter.run(waterId, waterMeterNumber(unit.ununnoiy), 'AIR', unit.ununnoiy, 'm3', null);
      insertMeter.run(
        electricityId,
        electricityMeterNumber(unit.ununno),
        'LIS',
        unit.ununnoiy,
        'kWH',
        POWER_VA[Number(unit.unltlf) - 1],
      );
      const water = 100 + index * 3.25;
      const electricity = 1000 + index * 12.5;
      if (unit.ununnoiy !== NEVER_READ_UNIT) read(waterId, previousPeriodOf(now), lastMonth, water - 12.5, water);
      read(electricityId, previousPeriodOf(now), lastMonth, electricity - 150.25, electricity);
      if (unit.ununnoiy === READ_THIS_PERIOD_UNIT) read(waterId, periodOf(now), now, water, water + 11.5);
    });
  },
};
