/*
 * Draws the prepared header texts of a stored checklist in two columns of label and value, without
 * formatting them itself.
 */
import { TextWithRow } from '../../../ui/components/TextWithRow';
import type { RecordHeaderTexts } from './recordTexts';
import './RecordHeaderRows.css';

/** The header of a stored checklist: start, end, shift and checker at the left, the unit's identifiers at the right. */
export function RecordHeaderRows({ header }: { header: RecordHeaderTexts }) {
  // Label width of the right column: 15% of the window's width, so 150 at a width of 1000, or a
  // fixed 54 where there is no window. It is read during render and nothing here listens for a
  // resize, so the width changes only with the next render.
  const rightLabel = typeof window === 'undefined' ? 54 : window.innerWidth * 0.15;
  return (
    <div data-testid="record-header" className="record-header-rows">
      <div className="record-header-rows__column">
        <TextWithRow label="Start Date" value={header.startDate} />
        <TextWithRow label="Start Time" value={header.startTime} />
        <TextWithRow label="End Date" value={header.endDate} />
        <TextWithRow label="End Time" value={header.endTime} />
        <TextWithRow label="Shift" value={header.shift} />
        <TextWithRow label="Checklist by" value={header.checkerName} />
      </div>
      <div className="record-header-rows__column">
        <TextWithRow label="UIN" value={header.uin} labelWidth={rightLabel} />
        <TextWithRow label="Unit No" value={header.unitNo} labelWidth={rightLabel} />
        <TextWithRow label="Unit Name" value={header.unitName} labelWidth={rightLabel} />
        <TextWithRow label="Alias No" value={header.aliasNo} labelWidth={rightLabel} />
      </div>
    </div>
  );
}
