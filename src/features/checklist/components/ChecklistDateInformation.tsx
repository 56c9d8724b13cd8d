import { formatDateYYYYMMdd } from '../../../core/text/dateHelpers';
import { TextWithRow } from '../../../ui/components/TextWithRow';

/** The time up to its first "." (10:15:30.123 is shown as 10:15:30). */
export const timeWithoutFraction = (time: string) => time.split('.')[0];

/** When the checklist was started and by whom. */
export function ChecklistDateInformation({ date, time, checker }: { date: string; time: string; checker: string }) {
  return (
    <div>
      <TextWithRow label="Start Date / Time" value={`${formatDateYYYYMMdd(date)} / ${timeWithoutFraction(time)}`} />
      <TextWithRow label="Checklist By" value={checker} />
    </div>
  );
}
