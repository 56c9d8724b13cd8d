import { formatDateYYYYMMdd, INVALID_DATE } from '../../../core/text/dateHelpers';
import { Spacing } from '../../../ui/theme/Spacing';
import type { ExistDataFields } from '../data/ExistDataModel';
import './ReplaceOfferContent.css';

/** "yyyyMMdd" as "dd MMM yyyy"; "-" when the reading has no readable date. */
export function existingReadingDate(ittrdt: string | undefined): string {
  const compact = ittrdt?.trim() ?? '';
  if (!/^\d{8}$/.test(compact)) return '-';
  const date = formatDateYYYYMMdd(`${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6, 8)}`);
  return date === INVALID_DATE ? '-' : date;
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="replace-offer__row">
      <b className="replace-offer__bullet">• </b>
      <b className="replace-offer__label">{label}</b>
      <span>: {value}</span>
    </div>
  );
}

export interface ReplaceOfferContentProps {
  existing: ExistDataFields;
  /**
   * The reading the form is about to save, shown beside the server's as "Meter Akhir (As Is)".
   * Absent for a stored reading sent again, whose offer shows the server's reading alone.
   */
  readingText?: string;
}

/** The body of the offer to replace the reading the server already holds for the period. */
export function ReplaceOfferContent({ existing, readingText }: ReplaceOfferContentProps) {
  const shown = (value: unknown) => (value === undefined || value === null ? '-' : String(value));
  return (
    <div className="replace-offer">
      <span className="replace-offer__heading">Data Already Exist</span>
      <span className="replace-offer__heading">Are you sure you want to replace existing data?</span>
      {Spacing.h(4)}
      <InfoRow label="Nomor Meter" value={shown(existing.umumno)} />
      {readingText === undefined ? (
        <InfoRow label="Meter Akhir" value={shown(existing.angka_akhir)} />
      ) : (
        <>
          <InfoRow label="Meter Akhir (Sebelumnya)" value={shown(existing.angka_akhir)} />
          <InfoRow label="Meter Akhir (As Is)" value={readingText} />
        </>
      )}
      <InfoRow label="Created By" value={shown(existing.itrgid)} />
      <InfoRow label="Create Date" value={existingReadingDate(existing.ittrdt)} />
    </div>
  );
}
