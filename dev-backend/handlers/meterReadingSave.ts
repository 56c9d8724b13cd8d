/*
 * Validates a posted meter reading, then stores it together with its photo in one transaction. The
 * checks run from photo to meter, type, period and numbers, and each failure throws a Refusal
 * before anything is written. The stored reading of the same meter and period then decides the
 * outcome: adding needs it absent, replacing needs it present and unchanged. Configured faults can
 * refuse the call at the start, alter the already-exists refusal, or disturb the answer once the
 * reading is stored.
 */
import type { Db } from '../database/openDatabase';
import { envelope, type Envelope } from '../protocol/envelope';
import { Refusal } from '../protocol/Refusal';
import type { DataAnswer, DataCall, DataHandler } from './DataHandler';

/** The refusal of a second reading of a meter in one period; the app offers to replace on it. */
export const TEXT_ALREADY_EXISTS = 'This Data Already Exist in This Period, Please Check Again or Close the Period';

/** The meter type each reading controller takes; IVTRAN_ST (first readings) takes both. */
const CONTROLLER_TYPES: Record<string, readonly string[]> = {
  IVTRAN_A: ['AIR'],
  IVTRAN_L: ['LIS'],
  IVTRAN_ST: ['AIR', 'LIS'],
};

/**
 * A row of the READING query: the reading's own columns plus the number and type of its meter.
 */
interface StoredReading {
  ititnoiy: number;
  itumnoiy: number;
  itperd: string;
  ittrdt: string;
  itmtrs: number;
  itmtre: number;
  itvalu: number;
  itremk: string;
  itrgid: string;
  itrgdt: string;
  itcsdt: string;
  itflky: string;
  itflnm: string;
  umumno: string;
  umtipe: string;
}

/**
 * A null or empty itcsdt is answered as itrgdt. The app gets this value in the refusal and must
 * send it back to replace the reading, so both sides of that comparison have to come from this
 * query.
 */
const READING = `
  SELECT r.ititnoiy, r.itumnoiy, r.itperd, r.ittrdt, r.itmtrs, r.itmtre, r.itvalu, r.itremk, r.itrgid, r.itrgdt,
         COALESCE(NULLIF(r.itcsdt, ''), r.itrgdt) AS itcsdt, r.itflky, r.itflnm, m.umumno, m.umtipe
  FROM meter_reading r JOIN meter m ON m.umumnoiy = r.itumnoiy
  WHERE r.itumnoiy = ? AND r.itperd = ?`;

/**
 * A missing parameter or one that is not text becomes the empty text, which the later checks then
 * refuse or, for the remark, store.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function numberOf(params: DataCall['params'], key: string): number {
  const value = Number(text(params[key]));
  // The blank test is needed because Number('') and Number(' ') are 0 and would pass as a reading
  // of zero. "12a" gives NaN and is refused by the second test.
  if (text(params[key]).trim() === '' || !Number.isFinite(value)) throw new Refusal(`Nilai ${key} tidak valid`);
  return value;
}

/** The existing reading as the app reads it from the refusal. */
function existingReading(row: StoredReading): Record<string, unknown> {
  // The final reading goes out twice, as itmtre and angka_akhir, and ittype is taken from the
  // meter.
  return {
    itcsdt: row.itcsdt,
    itflky: row.itflky,
    itflnm: row.itflnm,
    ititnoiy: row.ititnoiy,
    itmtre: row.itmtre,
    itmtrs: row.itmtrs,
    itperd: row.itperd,
    itremk: row.itremk,
    itrgdt: row.itrgdt,
    itrgid: row.itrgid,
    ittrdt: row.ittrdt,
    ittype: row.umtipe,
    itumnoiy: row.itumnoiy,
    itvalu: row.itvalu,
    angka_akhir: row.itmtre,
    umumno: row.umumno,
  };
}

/**
 * UTC to the second: the first 19 characters drop the milliseconds and the zone, so 08:15:30.123
 * is kept as 08:15:30.
 */
const timestamp = (date: Date) => date.toISOString().replace('T', ' ').slice(0, 19);

function storePhoto(db: Db, key: string, name: string, mediaType: string, bytes: Buffer): void {
  db.prepare(
    'INSERT OR REPLACE INTO stored_file (file_key, file_name, media_type, bytes, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(key, name, mediaType, bytes, Date.now());
}

/**
 * IVTRAN_A / IVTRAN_L / IVTRAN_ST, method IUD: one meter reading with its photo (file part
 * "itflky"), by the signed-in user. Mode "A" adds the reading of a (meter, period) not read yet;
 * one already read is refused with the already-exists text and the existing reading as JSON text.
 * Mode "E" replaces the existing reading named by `ititnoiy` and `itcsdt`. The next master list
 * counts from the new reading.
 */
export const meterReadingSave: DataHandler = async (call) => {
  const { params, caller, uploads, context } = call;
  const { db, faults } = context;
  const fault = faults.meterSaveFault;
  if (fault?.kind === 'refuse') throw new Refusal(fault.message ?? 'Data ditolak');
  const controller = text(params.Controller).toUpperCase();
  const photo = uploads.find((upload) => upload.field === 'itflky');
  if (!photo || photo.bytes.length === 0) throw new Refusal('Foto meteran tidak boleh kosong!');
  const meterId = numberOf(params, 'itumnoiy');
  const meter = db.prepare('SELECT umumnoiy, umumno, umtipe FROM meter WHERE umumnoiy = ?').get(meterId) as
    { umumnoiy: number; umumno: string; umtipe: string } | undefined;
  if (!meter) throw new Refusal('Meter tidak ditemukan');
  const ittype = text(params.ittype);
  // Both tests are needed: IVTRAN_ST takes either type, so only the second one stops "AIR" being
  // sent for a "LIS" meter. An unknown controller has no types and is refused.
  if (!(CONTROLLER_TYPES[controller] ?? []).includes(ittype) || ittype !== meter.umtipe) {
    throw new Refusal(`Tipe meter ${ittype || '-'} tidak sesuai dengan ${controller} dan meter ${meter.umumno}`);
  }
  const period = text(params.itperd);
  const readingDate = text(params.ittrdt);
  if (!/^\d{6}$/.test(period) || !/^\d{8}$/.test(readingDate)) throw new Refusal('Periode atau tanggal tidak valid');
  const values = {
    itmtrs: numberOf(params, 'itmtrs'),
    itmtre: numberOf(params, 'itmtre'),
    itvalu: numberOf(params, 'itvalu'),
    itremk: text(params.itremk),
  };
  // Looked up for both modes, since replacing requires this row and adding requires that there is
  // none.
  const existing = db.prepare(READING).get(meterId, period) as StoredReading | undefined;
  const mode = text(params.Mode).toUpperCase();
  const now = new Date();
  // The time in milliseconds gives a replacement photo a name of its own. The extension runs from
  // the last dot, so "a.b.jpg" gives ".jpg", and a name without a dot adds nothing.
  const fileName = `${meterId}-${period}-${now.getTime()}${photo.fileName.includes('.') ? photo.fileName.slice(photo.fileName.lastIndexOf('.')) : ''}`;
  const fileKey = `meter/${fileName}`;

  const row = {
    ...values,
    itumnoiy: meterId,
    itperd: period,
    ittrdt: readingDate,
    itrgid: caller.user.username,
    itrgdt: timestamp(now),
    itcsdt: timestamp(now),
    itflky: fileKey,
    itflnm: fileName,
  };
  // Each mode only prepares its write here, so that it can run later in the same transaction as
  // the photo.
  let write: () => void;
  if (mode === 'E') {
    // The id and itcsdt must be those the already-exists refusal reported. If the reading was
    // replaced in a later second, its itcsdt has moved on and the outdated request is refused. Ids
    // are compared as texts, so 7 matches "7" but not "07".
    if (!existing || String(existing.ititnoiy) !== text(params.ititnoiy) || existing.itcsdt !== text(params.itcsdt)) {
      throw new Refusal('Data yang akan diganti tidak ditemukan');
    }
    const statement = db.prepare(
      `UPDATE meter_reading SET ittrdt = @ittrdt, itmtrs = @itmtrs, itmtre = @itmtre, itvalu = @itvalu, itremk = @itremk,
         itrgid = @itrgid, itrgdt = @itrgdt, itcsdt = @itcsdt, itflky = @itflky, itflnm = @itflnm WHERE ititnoiy = @ititnoiy`,
    );
    write = () => statement.run({ ...row, ititnoiy: existing.ititnoiy });
  } else {
    if (existing) {
      const message =
        fault?.kind === 'wrapExists' ? `Gagal menyimpan: ${TEXT_ALREADY_EXISTS}. Hubungi admin.` : TEXT_ALREADY_EXISTS;
      const reading = existingReading(existing);
      // The stored reading travels with the refusal as JSON text, or as a plain object under the
      // dataObject fault, and the status stays 200.
      throw new Refusal(message, 200, fault?.kind === 'dataObject' ? reading : JSON.stringify(reading));
    }
    const statement = db.prepare(
      `INSERT INTO meter_reading (itumnoiy, itperd, ittrdt, itmtrs, itmtre, itvalu, itremk, itrgid, itrgdt, itcsdt, itflky, itflnm)
       VALUES (@itumnoiy, @itperd, @ittrdt, @itmtrs, @itmtre, @itvalu, @itremk, @itrgid, @itrgdt, @itcsdt, @itflky, @itflnm)`,
    );
    write = () => statement.run(row);
  }
  // A failing write also rolls back the photo, so neither is stored without the other.
  // `transaction` returns a function, which the final parentheses run.
  db.transaction(() => {
    storePhoto(db, fileKey, fileName, photo.mediaType, photo.bytes);
    write();
  })();
  return afterStore(call, fault?.kind, fault?.ms);
};

/**
 * Runs after the commit, so the reading stays stored whatever the answer looks like. If the app
 * repeats an add after a dropped answer, it meets the already-exists refusal.
 */
async function afterStore(call: DataCall, kind: string | undefined, ms: number | undefined): Promise<DataAnswer> {
  if (kind === 'dropAfterStore') return { dropped: true };
  // Without a given time the answer is held for 20 seconds, and the normal success answer follows.
  if (kind === 'delayAfterStore') await call.context.faults.hold(ms ?? 20_000);
  if (kind === 'emptyAnswer') return {} as Envelope;
  return envelope.plain('Data berhasil disimpan');
}
