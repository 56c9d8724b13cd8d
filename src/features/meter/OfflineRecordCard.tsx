/*
 * Draws one card for a meter reading stored offline, with its photo, its details and the Delete
 * and Send buttons. Apart from the photo, the card works everything out from its props on each
 * render, and button presses go back to the owner through callbacks. The photo takes a longer
 * path: an empty box is drawn first, an observer notices it nearing the view, the bytes are then
 * asked for by record id, and the image replaces the box. A reading without a photo keeps the
 * empty box, and a photo that cannot be used gets a smaller one.
 */
import { IonSpinner } from '@ionic/react';
import { AppIcon } from '../../ui/components/AppIcon';
import { imageOutline, sendOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { formatDatePattern } from '../../core/text/formatDatePattern';
import { CenteredTextButton } from '../../ui/components/CenteredTextButton';
import { TextWithRow } from '../../ui/components/TextWithRow';
import { MaterialColors } from '../../ui/theme/MaterialColors';
import { useAppTexts } from '../../ui/theme/useAppTheme';
import type { OfflineRecordSummary } from './OfflineRecordModel';
import { useBlobSource } from '../capture';

const SEND_COLOUR = '#004B54';
const ORANGE = '#FF9800';
const RED_ACCENT = '#FF5252';

/** The status badge's text and colour of a stored reading. */
export function recordStatusBadge(status: number): { text: string; colour: string } {
  if (status === 0) return { text: 'Ready to Send', colour: MaterialColors.green[500] };
  if (status === 1) return { text: 'Sending', colour: ORANGE };
  if (status === 2) return { text: 'Failed', colour: MaterialColors.red[500] };
  // Another number, such as 3 or -1, still gets a grey badge, so the card has a text and a colour
  // to draw for an unexpected status too.
  return { text: 'Unknown', colour: MaterialColors.grey[500] };
}

/** The meter type's name of a stored reading's payload. */
export function recordMeterName(ittype: unknown): string {
  // The match is exact, so "lis" or a value that is not text gives "", and the Meter row is then
  // drawn with an empty value.
  if (ittype === 'LIS') return 'Listrik';
  if (ittype === 'AIR') return 'Air';
  return '';
}

/**
 * Turns the first blank into "T", so "2026-03-01 08:15:00" becomes "2026-03-01T08:15:00", a form
 * that is parsed as local time. A text that still gives no valid date is shown as it was stored,
 * because formatting an invalid date would hide what the record holds.
 */
function recordDate(rgdt: string): string {
  const date = new Date(rgdt.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? rgdt : formatDatePattern(date, 'EEEE, d MMMM yyyy HH:mm', 'id');
}

export interface OfflineRecordCardProps {
  readonly record: OfflineRecordSummary;
  readonly onDelete: (id: number) => void;
  /**
   * The meter's id comes first and the stored record's id second. Both are numbers, so the type
   * checker does not notice when they are swapped.
   */
  readonly onSend: (umumnoiy: number, id: number) => void;
  /** Reads the photo of the stored reading of this id; undefined when it cannot be read. */
  readonly loadPhoto: (id: number) => Promise<Uint8Array | undefined>;
  /**
   * Receives the bytes that the card has already loaded, so opening the photo needs no second
   * read.
   */
  readonly onOpenPhoto: (photo: Uint8Array) => void;
  readonly isSending: boolean;
  /**
   * Shared by the detail rows and the Status label, which keeps their values in one column.
   */
  readonly labelWidth: number;
}

/** How far below the visible list a card's photo is read ahead, so it is there when scrolled to. */
const READ_AHEAD = '200px';

/** True once the watched element has come within reach of the viewport (at once where the browser cannot tell). */
function useShown(element: RefObject<HTMLElement | null>, watch: boolean): boolean {
  // Without IntersectionObserver nothing could ever report the element, so it counts as shown from
  // the start and the photo is still read.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    // Once `shown` is true no new observer is made. The state is never set back to false, so
    // scrolling a card away and back does not start another read.
    if (!watch || shown || !target) return;
    // One call may deliver several entries, and a single intersecting one is enough. Setting the
    // state reruns the effect, whose clean-up disconnects this observer.
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && setShown(true), {
      rootMargin: READ_AHEAD,
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, watch, shown]);
  // `watch` is tested again here because `shown` may start as true; a record without a photo must
  // still give false, or its photo would be asked for.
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
  // The observer needs a mounted element, so the box carrying this ref has to be drawn until the
  // photo arrives.
  const shown = useShown(placeholder, record.hasPhoto);
  // Three states in one value: undefined while nothing has been read, the bytes after a good read,
  // and 'unreadable' when the read gave undefined or zero bytes.
  const [photo, setPhoto] = useState<Uint8Array | 'unreadable'>();
  const id = record.id ?? 0;
  useEffect(() => {
    if (!shown) return;
    // Belongs to this run of the effect. The clean-up clears it, so a slow read for an earlier id,
    // or for a card that has gone, cannot set the photo. `loadPhoto` is a dependency, so an owner
    // that passes a new function on each render causes a new read each time.
    let live = true;
    void loadPhoto(id).then((bytes) => live && setPhoto(bytes && bytes.length > 0 ? bytes : 'unreadable'));
    return () => {
      live = false;
    };
  }, [shown, loadPhoto, id]);
  // Called on every render, with undefined until bytes exist, because hooks must run in the same
  // order and so cannot stand after the early returns below.
  const source = useBlobSource(photo instanceof Uint8Array ? photo : undefined);
  const [broken, setBroken] = useState(false);
  const box = { width: 96, flexShrink: 0, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (!record.hasPhoto || photo === undefined) {
    return (
      <div
        ref={placeholder}
        data-testid={record.hasPhoto ? 'record-photo-loading' : 'record-photo-missing'}
        style={{ ...box, height: 142, background: MaterialColors.grey[200] }}
      >
        {!record.hasPhoto && (
          <AppIcon icon={imageOutline} aria-hidden="true" style={{ fontSize: 24, color: MaterialColors.grey[400] }} />
        )}
      </div>
    );
  }
  // Two different failures end here: the read gave no bytes, or bytes came but the browser could
  // not show them as an image, which `onError` reports. The later width of 64 overrides the 96
  // taken from `box`.
  if (broken || photo === 'unreadable') {
    return (
      <div data-testid="record-photo-broken" style={{ ...box, width: 64, height: 64, background: MaterialColors.grey[300] }}>
        <AppIcon icon={imageOutline} aria-hidden="true" style={{ fontSize: 24, color: MaterialColors.grey[500] }} />
      </div>
    );
  }
  return (
    <img
      ref={source}
      alt="Meter photo"
      onClick={() => onOpen(photo)}
      onError={() => setBroken(true)}
      style={{ ...box, height: 142, objectFit: 'cover', cursor: 'pointer' }}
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
  const texts = useAppTexts();
  const labelStyle = { ...texts.text12Regular, fontSize: 11, fontWeight: 500 };
  const badge = recordStatusBadge(record.status);
  const { payload } = record;
  // Each row is a label, its value and the greatest number of lines. The reading is compared with
  // undefined and null rather than tested for truth, so a reading of 0 is shown as "0" and not as
  // a blank.
  const rows: [string, string, number][] = [
    ['Record Date', recordDate(record.rgdt), 3],
    ['Meter No', record.umumno, 3],
    ['Unit', record.ununnm, 3],
    ['Record By', record.rgid, 3],
    ['Meter', recordMeterName(payload.ittype), 3],
    ['Meter Input', payload.itvalu === undefined || payload.itvalu === null ? '' : String(payload.itvalu), 3],
  ];
  // The Remark row is left out only for undefined or null; an empty remark still gets its row.
  if (payload.itremk !== undefined && payload.itremk !== null) rows.push(['Remark', String(payload.itremk), 1]);
  return (
    <div
      data-testid="offline-record-card"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: 12,
        borderRadius: 2,
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
      }}
    >
      <RecordPhoto record={record} loadPhoto={loadPhoto} onOpen={onOpenPhoto} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {rows.map(([label, value, maxLines]) => (
          <TextWithRow
            key={label}
            label={label}
            value={value}
            labelWidth={labelWidth}
            labelStyle={labelStyle}
            valueStyle={labelStyle}
            maxLines={maxLines}
          />
        ))}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...labelStyle, width: labelWidth }}>Status </span>
          <span
            style={{
              fontWeight: 700,
              fontSize: texts.text12Regular.fontSize,
              color: badge.colour,
              background: `color-mix(in srgb, ${badge.colour} 20%, transparent)`,
              border: `0.6px solid ${badge.colour}`,
              borderRadius: 4,
              padding: '2px 4px',
            }}
          >
            {badge.text}
          </span>
        </div>
        <div style={{ height: 5 }} />
        {record.error !== undefined && record.error !== '' && (
          <div style={{ margin: '3px 0', display: 'flex', gap: 8 }}>
            <b>Error:</b>
            <span
              style={{
                color: RED_ACCENT,
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {record.error}
            </span>
          </div>
        )}
        <div style={{ height: 5 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <CenteredTextButton.negative
            width={84}
            text="Delete"
            onPressed={() => onDelete(record.id ?? 0)}
            child={<AppIcon icon={trashOutline} aria-label="Delete" style={{ fontSize: 18, color: 'white' }} />}
          />
          <CenteredTextButton.outline
            width={84}
            isLoading={false}
            text="Send"
            borderColor={SEND_COLOUR}
            onPressed={() => onSend(record.umumnoiy, record.id ?? 0)}
            child={
              isSending ? (
                <IonSpinner data-testid="record-sending" style={{ width: 14, height: 14 }} />
              ) : (
                <AppIcon icon={sendOutline} aria-label="Send" style={{ fontSize: 18, color: SEND_COLOUR }} />
              )
            }
          />
        </div>
      </div>
    </div>
  );
}
