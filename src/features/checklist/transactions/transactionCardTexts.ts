import { beforeFirstDot } from '../../../core/text/beforeFirstDot';
import { formatDateSringFromYYYYmmdd } from '../../../core/text/dateHelpers';
import type { ChecklistTransactionModel } from '../data/ChecklistTransactionModel';

/** What a transaction card shows of its record. */
export function transactionCardTexts(record: ChecklistTransactionModel) {
  return {
    header: `[${record.unitNumber}]`,
    /** `cltrdt` as "Senin, 5 Mar 2024"; "Invalid Date" for an empty or unreadable text. */
    date: formatDateSringFromYYYYmmdd(record.cltrdt, 'EEEE, d MMM yyyy', 'id_ID'),
    total: String(record.totalChecklist),
    done: String(record.okayCount + record.notGoodCount),
    good: String(record.okayCount),
    notGood: String(record.notGoodCount),
    startTime: beforeFirstDot(record.registeredDate),
    endTime: beforeFirstDot(record.checklistDate),
  };
}
