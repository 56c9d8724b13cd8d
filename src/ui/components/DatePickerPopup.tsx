import { IonModal } from '@ionic/react';
import { IonDatetime } from './IonDatetime';
import { DEFAULT_DATE_LOCALE, formatDatePattern } from '../../core/text/formatDatePattern';

export interface DatePickerPopupProps {
  isOpen: boolean;
  firstDate: Date;
  lastDate: Date;
  /** The day the calendar opens on. */
  initialDate: Date;
  /** Runs with the day confirmed with "OK". */
  onPicked: (date: Date) => void;
  /** Runs when the picker closes without a day ("Cancel", a tap outside, the back key). */
  onDismiss: () => void;
}

const isoDay = (date: Date) => formatDatePattern(date, 'yyyy-MM-dd');

/** The local day of an ISO value such as "2024-05-06" or "2024-05-06T10:00:00". */
function dayOf(value: string): Date {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The calendar date picker in a small modal, limited to `firstDate` … `lastDate`. */
export function DatePickerPopup({ isOpen, firstDate, lastDate, initialDate, onPicked, onDismiss }: DatePickerPopupProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onDismiss}
      style={{ '--width': 'fit-content', '--height': 'fit-content', '--border-radius': '8px' }}
    >
      <IonDatetime
        presentation="date"
        locale={DEFAULT_DATE_LOCALE}
        min={isoDay(firstDate)}
        max={isoDay(lastDate)}
        value={isoDay(initialDate)}
        showDefaultButtons
        doneText="OK"
        cancelText="Cancel"
        onIonCancel={onDismiss}
        onIonChange={(event) => {
          const value = event.detail.value;
          if (typeof value === 'string') onPicked(dayOf(value));
        }}
      />
    </IonModal>
  );
}
