/*
 * Lays out a stored checklist as one table, from the column header through a block per area to the
 * closing summary. It takes the first head of the model, passes each area's lines to TableBody and
 * turns counts and percentages into display texts before TablePercentageWidget gets them. It keeps
 * no state; taps on file icons travel up through onFiles.
 */
import { SeparatedTable } from '../../../ui/components/SeparatedTable';
import type { GetImagesParams } from '../../capture';
import type { ChecklistModel } from '../data/ChecklistModel';
import { countText, percentText } from './recordTexts';
import { TableBody } from './TableBody';
import { TablePercentageWidget } from './TablePercentageWidget';
import './DetailTableChecklist.css';

/**
 * Label and width in pixels. The undefined width marks the column that gets the "rest" class
 * instead of a fixed size. Labels double as React keys, so they must stay unique.
 */
const COLUMNS: readonly [string, number | undefined][] = [
  ['No', 32],
  ['Item', 64],
  ['Checklist Question', 133],
  ['Answer', 69],
  ['Description', undefined],
];

/** The column header of the record table. */
export function HeaderTableChecklist() {
  return (
    <div className="detail-table__header">
      {COLUMNS.map(([label, width]) => (
        <div
          key={label}
          className={width === undefined ? 'detail-table__column detail-table__column--rest' : 'detail-table__column'}
          style={{ width }}
        >
          {label}
        </div>
      ))}
    </div>
  );
}

export interface DetailTableChecklistProps {
  checklist: ChecklistModel;
  onFiles: (files: GetImagesParams[]) => void;
}

/** The stored checklist as a table: per area its title, its rows and its counts, then the counts of the whole checklist. */
export function DetailTableChecklist({ checklist, onFiles }: DetailTableChecklistProps) {
  // May be undefined. Then no area is drawn, and each summary value falls back to an empty text,
  // which the text helpers show as "-". Area titles count from 1, so the area at index 0 ends in
  // "[Area 1]"; the index in the key keeps areas with equal ids apart.
  const head = checklist.firstHead;
  return (
    <div data-testid="detail-table" className="detail-table">
      <HeaderTableChecklist />
      {(head?.area ?? []).map((area, index) => (
        <div key={`${area.ahahnoiy}-${index}`} className="detail-table__area">
          <SeparatedTable title={`${area.ahahnm} [Area ${index + 1}]`} />
          <TableBody lines={area.line} onFiles={onFiles} />
          <TablePercentageWidget
            isSummary={false}
            total={countText(area.areaTotal)}
            good={countText(area.areaOke)}
            goodPercent={percentText(area.areaOkPercent)}
            notGood={countText(area.areaNg)}
            notGoodPercent={percentText(area.areaNgPercent)}
          />
        </div>
      ))}
      <TablePercentageWidget
        isSummary
        total={countText(head?.headTotal ?? '')}
        good={countText(head?.headOk ?? '')}
        goodPercent={percentText(head?.headOkPercent ?? '')}
        notGood={countText(head?.headNg ?? '')}
        notGoodPercent={percentText(head?.headNgPercent ?? '')}
      />
    </div>
  );
}
