/*
 * Draws a block of three counts: total, good and not good. TablePercentageWidget composes the
 * texts and picks the colours, and ChildPercentageWidget draws each row; isSummary decides where
 * the rows stand and whether a title is shown.
 */
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import './TablePercentageWidget.css';

const GOOD = AppColorsTheme.darkGreen;
const NOT_GOOD = AppColorsTheme.brightRed;

export interface ChildPercentageWidgetProps {
  label: string;
  value: string;
  /**
   * Both colours are optional and default to charcoal; the total row relies on that.
   */
  labelColor?: string;
  valueColor?: string;
}

/** One row of a count block: the label right-aligned in its cell, then the value. */
export function ChildPercentageWidget({
  label,
  value,
  labelColor = AppColorsTheme.charcoal,
  valueColor = AppColorsTheme.charcoal,
}: ChildPercentageWidgetProps) {
  return (
    <div className="table-percentage__row">
      <span className="table-percentage__label" style={{ color: labelColor }}>
        {label}
      </span>
      <span className="table-percentage__gap" />
      <span className="table-percentage__value" style={{ color: valueColor }}>
        {value}
      </span>
    </div>
  );
}

/** The counts of an area, or of the whole checklist under "Summary Checklist"; each value as its table texts give it. */
export interface TablePercentageWidgetProps {
  /**
   * Counts and percentages arrive as finished texts, where "-" can stand for a missing value, so
   * no arithmetic is done on them here.
   */
  total: string;
  good: string;
  goodPercent: string;
  notGood: string;
  notGoodPercent: string;
  isSummary: boolean;
}

export function TablePercentageWidget({
  total,
  good,
  goodPercent,
  notGood,
  notGoodPercent,
  isSummary,
}: TablePercentageWidgetProps) {
  // The percent sign is added here, so percentages must come without one: "2" and "66.67" read "2
  // (66.67%)", and "1" with "-" reads "1 (-%)".
  const rows = (
    <div className="table-percentage__rows">
      <ChildPercentageWidget label="Total Checklist" value={total} />
      <ChildPercentageWidget label="Good" value={`${good} (${goodPercent}%)`} labelColor={GOOD} valueColor={GOOD} />
      <ChildPercentageWidget
        label="Not Good"
        value={`${notGood} (${notGoodPercent}%)`}
        labelColor={NOT_GOOD}
        valueColor={NOT_GOOD}
      />
    </div>
  );
  // An area block puts its rows before the gap. The summary puts the gap first, then the title and
  // the same rows, which sets it apart from what stands above.
  return (
    <div data-testid={isSummary ? 'summary-block' : 'area-block'} className="table-percentage">
      {!isSummary && rows}
      <div className="table-percentage__block-gap" />
      {isSummary && (
        <>
          <div className="table-percentage__summary-title">Summary Checklist</div>
          {rows}
        </>
      )}
    </div>
  );
}
