import type { Db } from '../database/openDatabase';
import { envelope } from '../protocol/envelope';
import { dayOf, periodOf } from '../seed/meterPeriods';
import type { DataHandler } from './DataHandler';

interface MeterRow {
  umumnoiy: number;
  umumno: string;
  umtipe: string;
  satuan: string;
  umlsva: number | null;
  ununnoiy: number;
  ununno: string;
  unnomr: string;
  ununnm: string;
  unltlf: string;
  unltrl: string;
  unmrnoiy: number;
  prev_period: string | null;
  prev_date: string | null;
  prev_end: number | null;
  cur_date: string | null;
  cur_by: string | null;
}

// Each meter with its unit, its last reading (the previous reading for the next one: a reading of
// the period counts once it is stored) and its reading of the period, when it has been read already.
const METERS = `
  SELECT m.umumnoiy, m.umumno, m.umtipe, m.satuan, m.umlsva,
         u.ununnoiy, u.ununno, u.unnomr, u.ununnm, u.unltlf, u.unltrl, u.unmrnoiy,
         p.itperd AS prev_period, p.ittrdt AS prev_date, p.itmtre AS prev_end,
         c.ittrdt AS cur_date, c.itrgid AS cur_by
  FROM meter m
  JOIN unit u ON u.ununnoiy = m.umunnoiy
  LEFT JOIN meter_reading p ON p.ititnoiy = (
    SELECT ititnoiy FROM meter_reading WHERE itumnoiy = m.umumnoiy AND itperd <= @period ORDER BY itperd DESC LIMIT 1)
  LEFT JOIN meter_reading c ON c.itumnoiy = m.umumnoiy AND c.itperd = @period
  ORDER BY m.umumnoiy`;

/**
 * One element of the list, with the loose types the platform sends: the previous reading as a
 * number for even meter ids and as text for odd ones, and no previous reading nor its date for a
 * meter never read.
 */
function listElement(
  row: MeterRow,
  period: string,
  today: string,
  umumnoiy = row.umumnoiy,
  umumno = row.umumno,
): Record<string, unknown> {
  const element: Record<string, unknown> = {
    record_period: period,
    record_date: row.cur_date ?? today,
    record_by: row.cur_by ?? '',
    period_awal: row.prev_period,
    ununnoiy: row.ununnoiy,
    unmonoiy: row.unmrnoiy,
    unmponoiy: Number(row.unltlf),
    unmsnoiy: 1,
    uznoiy: row.unmrnoiy,
    ununno: row.ununno,
    unnomr: row.unnomr,
    ununnm: row.ununnm,
    unalno: `${row.ununnm}, Zephyra Residence`,
    unnbpn: null,
    unsmgr: null,
    zoltrl: row.unltrl,
    zoltlf: row.unltlf,
    umumnoiy,
    umumno,
    umtipe: row.umtipe,
    satuan: row.satuan,
  };
  if (row.umlsva !== null) element.umlsva = row.umlsva;
  if (row.prev_end !== null && row.prev_date !== null) {
    element.itmtrs = umumnoiy % 2 === 0 ? row.prev_end : String(row.prev_end);
    element.date_awal = row.prev_date;
  }
  return element;
}

/** `size` made-up meters modelled on the estate's own, each with a number of its own. */
function madeUpMeters(rows: readonly MeterRow[], period: string, today: string, size: number): Record<string, unknown>[] {
  return Array.from({ length: size }, (_, index) => {
    const model = rows[index % rows.length];
    const umumnoiy = 100_000 + index;
    const umumno = model.umtipe === 'AIR' ? String(umumnoiy).padStart(9, '0') : `LS-${umumnoiy}`;
    return listElement(model, period, today, umumnoiy, umumno);
  });
}

export function meterListElements(db: Db, now: Date, size: number | null): Record<string, unknown>[] {
  const period = periodOf(now);
  const today = dayOf(now).replaceAll('-', '');
  const rows = db.prepare(METERS).all({ period }) as MeterRow[];
  return size === null ? rows.map((row) => listElement(row, period, today)) : madeUpMeters(rows, period, today, size);
}

/** IVTRAN / GetMeteran: the whole master list of meters at once, as one JSON text in `Data`. */
export const meterList: DataHandler = ({ context }) => {
  const { meterListFault, meterListSize } = context.faults;
  if (meterListFault === 'emptyList') return envelope.plain('Success', '[]');
  if (meterListFault === 'notJson') return envelope.plain('Success', '{"data": [unterminated');
  const elements = meterListElements(context.db, new Date(), meterListSize);
  if (meterListFault === 'badRow' && elements.length > 1) elements[1] = { ...elements[1], ununnoiy: 'not a number' };
  return envelope.plain('Success', JSON.stringify(elements));
};
