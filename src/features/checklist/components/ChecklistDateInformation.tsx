import { beforeFirstDot } from '../../../core/text/beforeFirstDot';
import { formatDateYYYYMMdd } from '../../../core/text/dateHelpers';
import { TextWithRow } from '../../../ui/components/TextWithRow';

/** When the checklist was started (the time without its fraction) and by whom. */
export function ChecklistDateInformation({ date, time, checker }: { date: string; time: string; checker: string }) {
  return (
    <div>
      <TextWithRow label="Start Date / Time" value={`${formatDateYYYYMMdd(date)} / ${beforeFirstDot(time)}`} />
      <TextWithRow label="Checklist By" value={checker} />
    </div>
  );
}
