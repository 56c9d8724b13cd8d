import { useEffect, useRef } from 'react';
import { IonDatetime } from './IonDatetime';
import { DEFAULT_DATE_LOCALE, formatDatePattern } from '../../core/text/formatDatePattern';
import { useNavigator } from '../navigation/useNavigator';
import './DatePickerPopup.css';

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

/**
 * The calendar date picker in a small dialog of the navigator, limited to `firstDate` …
 * `lastDate`, shown while `isOpen`. Like every dialog, a tap outside and the back key close it
 * without a day. (The navigator's dialog, not Ionic's modal: the modal's code would ride in the
 * first chunk, since Ionic React keeps all its wrappers in one module.)
 */
export function DatePickerPopup({ isOpen, firstDate, lastDate, initialDate, onPicked, onDismiss }: DatePickerPopupProps) {
  const navigator = useNavigator();
  const latest = useRef({ firstDate, lastDate, initialDate, onPicked, onDismiss });
  useEffect(() => {
    latest.current = { firstDate, lastDate, initialDate, onPicked, onDismiss };
  });

  useEffect(() => {
    if (!isOpen) return;
    const shown = latest.current;
    let closeDialog: ((day?: Date) => void) | undefined;
    let ownerClosed = false;
    void navigator
      .showDialog<Date>((close) => {
        closeDialog = close;
        return (
          <div className="date-picker-popup__card">
            <IonDatetime
              presentation="date"
              locale={DEFAULT_DATE_LOCALE}
              min={isoDay(shown.firstDate)}
              max={isoDay(shown.lastDate)}
              value={isoDay(shown.initialDate)}
              showDefaultButtons
              doneText="OK"
              cancelText="Cancel"
              onIonCancel={() => close()}
              onIonChange={(event) => {
                const value = event.detail.value;
                if (typeof value === 'string') close(dayOf(value));
              }}
            />
          </div>
        );
      })
      .then((day) => {
        if (ownerClosed) return;
        if (day) latest.current.onPicked(day);
        else latest.current.onDismiss();
      });
    // Closed from outside (`isOpen` false, or the owner gone): the dialog goes, and no callback runs.
    return () => {
      ownerClosed = true;
      closeDialog?.();
    };
  }, [isOpen, navigator]);

  return null;
}
