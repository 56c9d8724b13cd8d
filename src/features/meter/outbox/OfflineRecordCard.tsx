/*
 * Draws one stored meter reading as a card and reads its photo lazily. The card turns the record's
 * status, date and payload into a badge and text rows, and passes ids up through callbacks, so it
 * changes nothing in storage itself. The photo part starts as a placeholder watched by an
 * `IntersectionObserver`; coming near the viewport triggers `loadPhoto`, the bytes go into state,
 * and `useBlobSource` binds them to the image. A photo that cannot be read or drawn ends in a
 * broken-photo box instead.
 */
import { IonSpinner } from '../../../ui/components/IonSpinner';
import { AppIcon } from '../../../ui/components/AppIcon';
import { imageOutline, sendOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { formatDatePattern } from '../../../core/text/formatDatePattern';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { TextWithRow } from '../../../ui/components/TextWithRow';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import type { OfflineRecordSummary } from '../data/OfflineRecordModel';
import { useBlobSource } from '../../capture';
import './OfflineRecordCard.css';

/** The status badge's text and tone (its colour, a modifier of the badge's class) of a stored reading. */
export function recordStatusBadge(status: number): { text: string; tone: 'ready' | 'sending' | 'failed' | 'unknown' } {
  if (status === 0) return { text: 'Ready to Send', tone: 'ready' };
  if (status === 1) return { text: 'Sending', tone: 'sending' };
  if (status === 2) return { text: 'Failed', tone: 'failed' };
  // A status outside 0 to 2 still gets a badge, so an unexpected stored value does not stop the
  // card from rendering.
  return { text: 'Unknown', tone: 'unknown' };
}

/** The meter type's name of a stored reading's payload. */
export function recordMeterName(ittype: unknown): string {
  // The match is exact and case-sensitive. Any other value, a missing one included, gives an empty
  // text, and the card still shows its Meter row.
  if (ittype === 'LIS') return 'Listrik';
  if (ittype === 'AIR') return 'Air';
  return '';
}

function recordDate(rgdt: string): string {
  // Swapping the first space for a T turns a text like '2024-05-01 08:30:00' into the ISO form
  // that `Date` parses by specification, read as local time when it has no offset. A text that
  // still does not parse is shown unchanged.
  const date = new Date(rgdt.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? rgdt : formatDatePattern(date, 'EEEE, d MMMM yyyy HH:mm', 'id');
}

export interface OfflineRecordCardProps {
  readonly record: OfflineRecordSummary;
  readonly onDelete: (id: number) => void;
  /**
   * Both arguments are numbers, so the compiler does not notice a swap: `umumnoiy` comes first,
   * the row id second.
   */
  readonly onSend: (umumnoiy: number, id: number) => void;
  /** Reads the photo of the stored reading of this id; undefined when it cannot be read. */
  readonly loadPhoto: (id: number) => Promise<Uint8Array | undefined>;
  readonly onOpenPhoto: (photo: Uint8Array) => void;
  readonly isSending: boolean;
  /**
   * Shared by the rows and the status label, which keeps their values in one column.
   */
  readonly labelWidth: number;
}

/** How far below the visible list a card's photo is read ahead, so it is there when scrolled to. */
const READ_AHEAD = '200px';

/** True once the watched element has come within reach of the viewport (at once where the browser cannot tell). */
function useShown(element: RefObject<HTMLElement | null>, watch: boolean): boolean {
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    // Once `shown` is true it stays true: the effect's cleanup disconnects the observer and this
    // check stops a new one, so scrolling away and back does not read the photo again.
    if (!watch || shown || !target) return;
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && setShown(true), {
      rootMargin: READ_AHEAD,
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, watch, shown]);
  // Where there is no `IntersectionObserver`, `shown` starts out true, so `watch` has to be
  // checked here too, or a record without a photo would be read as well.
  return watch && shown;
}

/** The reading's photo, read from the table only once its card comes into view. */
function RecordPhoto({
  record,
  loadPhoto,
  onOpen,
}: {
  record: OfflineRecordSummary;
  loadPhoto: (id: number) => Promise<Uint8Array | undefined>;
  onOpen: (photo: Uint8Array) => void;
}) {
  const placeholder = useRef<HTMLDivElement>(null);
  const shown = useShown(placeholder, record.hasPhoto);
  // Undefined until the read has answered, then either the bytes or 'unreadable'; keeping the two
  // apart separates the waiting box from the broken one.
  const [photo, setPhoto] = useState<Uint8Array | 'unreadable'>();
  const id = record.id ?? 0;
  useEffect(() => {
    if (!shown) return;
    // Cleared when the card unmounts or the id changes, so a late answer for the earlier reading
    // is dropped and does not appear on another one.
    let live = true;
    // An empty array counts as unreadable, just like undefined, since zero bytes cannot make an
    // image.
    void loadPhoto(id).then((bytes) => live && setPhoto(bytes && bytes.length > 0 ? bytes : 'unreadable'));
    return () => {
      live = false;
    };
  }, [shown, loadPhoto, id]);
  // Hooks must run in the same order on every render, so this one and the next stand above the
  // early returns and take undefined while there are no bytes.
  const source = useBlobSource(photo instanceof Uint8Array ? photo : undefined);
  const [broken, setBroken] = useState(false);
  // This box carries the ref that the observer watches, so it must be rendered before any photo
  // can load. It also serves records without a photo, which get an icon and are not observed.
  if (!record.hasPhoto || photo === undefined) {
    return (
      <div
        ref={placeholder}
        data-testid={record.hasPhoto ? 'record-photo-loading' : 'record-photo-missing'}
        className="offline-record-card__photo offline-record-card__photo--waiting"
      >
        {!record.hasPhoto && <AppIcon icon={imageOutline} aria-hidden="true" />}
      </div>
    );
  }
  // `broken` covers bytes that were read but that the browser could not draw, reported by the
  // image's `onError`.
  if (broken || photo === 'unreadable') {
    return (
      <div data-testid="record-photo-broken" className="offline-record-card__photo offline-record-card__photo--broken">
        <AppIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <img
      ref={source}
      alt="Meter photo"
      onClick={() => onOpen(photo)}
      onError={() => setBroken(true)}
      className="offline-record-card__photo offline-record-card__photo--shown"
    />
  );
}

/** One stored reading: its photo, details, status, the reason of a failure, and Delete and Send. */
export function OfflineRecordCard({
  record,
  onDelete,
  onSend,
  loadPhoto,
  onOpenPhoto,
  isSending,
  labelWidth,
}: OfflineRecordCardProps) {
  const badge = recordStatusBadge(record.status);
  const { payload } = record;
  // Each entry is label, value and the most lines the value may take. Labels double as React keys
  // and must stay unique. A meter input of 0 shows as '0', because just null and undefined become
  // empty.
  const rows: [string, string, number][] = [
    ['Record Date', recordDate(record.rgdt), 3],
    ['Meter No', record.umumno, 3],
    ['Unit', record.ununnm, 3],
    ['Record By', record.rgid, 3],
    ['Meter', recordMeterName(payload.ittype), 3],
    ['Meter Input', payload.itvalu === undefined || payload.itvalu === null ? '' : String(payload.itvalu), 3],
  ];
  // The row is left out for null or undefined, while an empty remark still adds one.
  if (payload.itremk !== undefined && payload.itremk !== null) rows.push(['Remark', String(payload.itremk), 1]);
  return (
    <div data-testid="offline-record-card" className="offline-record-card">
      <RecordPhoto record={record} loadPhoto={loadPhoto} onOpen={onOpenPhoto} />
      <div className="offline-record-card__details">
        {rows.map(([label, value, maxLines]) => (
          <TextWithRow key={label} label={label} value={value} labelWidth={labelWidth} maxLines={maxLines} />
        ))}
        <div className="offline-record-card__status">
          <span className="offline-record-card__status-label" style={{ width: labelWidth }}>
            Status{' '}
          </span>
          <span className={`offline-record-card__badge offline-record-card__badge--${badge.tone}`}>{badge.text}</span>
        </div>
        <div className="offline-record-card__gap" />
        {record.error !== undefined && record.error !== '' && (
          <div className="offline-record-card__error">
            <b>Error:</b>
            <span className="offline-record-card__error-text">{record.error}</span>
          </div>
        )}
        <div className="offline-record-card__gap" />
        <div className="offline-record-card__actions">
          <CenteredTextButton.negative
            width={84}
            text="Delete"
            onPressed={() => onDelete(record.id ?? 0)}
            child={<AppIcon icon={trashOutline} aria-label="Delete" className="offline-record-card__delete" />}
          />
          <CenteredTextButton.outline
            width={84}
            isLoading={false}
            text="Send"
            borderColor={AppColorsTheme.darkTeal}
            onPressed={() => onSend(record.umumnoiy, record.id ?? 0)}
            child={
              isSending ? (
                <IonSpinner data-testid="record-sending" className="offline-record-card__sending" />
              ) : (
                <AppIcon icon={sendOutline} aria-label="Send" className="offline-record-card__send" />
              )
            }
          />
        </div>
      </div>
    </div>
  );
}
