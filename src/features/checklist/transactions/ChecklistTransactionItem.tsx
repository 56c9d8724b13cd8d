/*
 * Renders a checklist transaction record as a card, without state or handlers of its own. The
 * texts that need preparing come from transactionCardTexts, while the unit name, status, code and
 * registering user are taken from the record as they are. CountBox draws each of the four counts.
 */
import type { ReactNode } from 'react';
import { BadgeStatusChecklistTransaction } from '../../../ui/components/BadgeStatusChecklistTransaction';
import { StatusRow } from '../../../ui/components/StatusRow';
import type { ChecklistTransactionModel } from '../data/ChecklistTransactionModel';
import { transactionCardTexts } from './transactionCardTexts';
import './ChecklistTransactionItem.css';

/**
 * The record is the card's whole input, so the caller decides what a tap on it does and gives it
 * its key in a list.
 */
export interface ChecklistTransactionItemProps {
  record: ChecklistTransactionModel;
}

/** The colours of a count box: its fill, text and edges. */
type CountKind = 'total' | 'done' | 'good' | 'not-good';

/**
 * Shows one count above or beside its label. The kind becomes the end of a class name, so
 * 'not-good' gives checklist-transaction-item__count--not-good; renaming a kind means renaming its
 * style as well.
 */
function CountBox({ value, label, kind, row }: { value: string; label: string; kind: CountKind; row?: boolean }) {
  // Without the row flag the box takes the column form, as Total Checklist and Done do. Good and
  // Not Good pass the flag and share one wrapper, so the pair takes a single place next to the
  // other two.
  const shape = row ? 'checklist-transaction-item__count--row' : 'checklist-transaction-item__count--column';
  return (
    <div className={`checklist-transaction-item__count ${shape} checklist-transaction-item__count--${kind}`}>
      <span className="checklist-transaction-item__count-value">{value}</span>
      <span className="checklist-transaction-item__count-label">{label}</span>
    </div>
  );
}

/** The card of one checklist transaction: unit and status, number and date, the counts, and the times. */
export function ChecklistTransactionItem({ record }: ChecklistTransactionItemProps): ReactNode {
  // Worked out once per render and used in the head, the date, the count boxes and the status row,
  // so all of them come from the same record.
  const shown = transactionCardTexts(record);
  return (
    <div data-testid="checklist-transaction-item" className="checklist-transaction-item">
      <div className="checklist-transaction-item__head">
        <div className="checklist-transaction-item__title">
          <span>{shown.header}</span>
          <span>-</span>
          <span className="checklist-transaction-item__unit">{record.unitName}</span>
        </div>
        <BadgeStatusChecklistTransaction status={record.statusText} />
      </div>
      <div className="checklist-transaction-item__head-rule" />
      <div className="checklist-transaction-item__body">
        <div className="checklist-transaction-item__code-row">
          <span className="checklist-transaction-item__code">{record.checklistCode}</span>
          <span>{shown.date}</span>
        </div>
        <div className="checklist-transaction-item__rule" />
        <div className="checklist-transaction-item__counts">
          <CountBox value={shown.total} label="Total Checklist" kind="total" />
          <CountBox value={shown.done} label="Done" kind="done" />
          <div className="checklist-transaction-item__count-pair">
            <CountBox row value={shown.good} label="Good" kind="good" />
            <CountBox row value={shown.notGood} label="Not Good" kind="not-good" />
          </div>
        </div>
        <StatusRow first={shown.startTime} second={shown.endTime} third={record.registeredBy} />
      </div>
    </div>
  );
}
