import { formatDateSringFromYYYYmmdd } from '../../../core/text/dateHelpers';

/** A text the backend may leave out, shown as "-". */
export const orDash = (text: string | undefined) => text ?? '-';

/** The planned time span of a schedule card: "[06:00:00 - 14:00:00]". */
export const timeSpanText = (start: string, end: string) => `[${start} - ${end}]`;

/**
 * The start of a schedule as each point row shows it: the date as "dd MMM yyyy" and the time's
 * hours and minutes. A time without colons is shown as it came.
 */
export function patrolStartText(phstdt: string, phsttm: string): string {
  const time = phsttm.includes(':') ? phsttm.split(':').slice(0, 2).join(':') : phsttm;
  return `${formatDateSringFromYYYYmmdd(phstdt, 'dd MMM yyyy')} ${time}`;
}

/** The caption of a check-in photo: "Captured " and the local hour, minute and second without leading zeros. */
export function capturedCaption(time: Date): string {
  return `Captured ${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}`;
}

/** The header block's rows of a schedule. */
export function headerRows(header: {
  phstdt: string;
  phsttm: string;
  rgidTuname: string;
  sfsfnm: string;
  rhrhnm: string;
  rhdesc: string;
  lhlhnm: string;
}) {
  return {
    executive: [
      { label: 'Start Date', value: formatDateSringFromYYYYmmdd(header.phstdt, 'dd MMM yyyy') },
      { label: 'Start Time', value: header.phsttm },
      { label: 'Checklist By', value: header.rgidTuname },
      { label: 'Shift', value: header.sfsfnm },
    ],
    route: [
      { label: 'Nama Rute', value: header.rhrhnm },
      { label: 'Deskripsi Rute', value: header.rhdesc },
      { label: 'Lokasi', value: header.lhlhnm },
    ],
  };
}
