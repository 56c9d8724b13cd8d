const BORDER = '1px solid rgba(0, 0, 0, 0.54)';
const GOOD = '#007022';
const NOT_GOOD = '#FF2632';

export interface ChildPercentageWidgetProps {
  label: string;
  value: string;
  labelColor?: string;
  valueColor?: string;
}

/** One row of a count block: the label right-aligned in its cell, then the value. */
export function ChildPercentageWidget({
  label,
  value,
  labelColor = '#404142',
  valueColor = '#404142',
}: ChildPercentageWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', borderBottom: BORDER, fontSize: 10, fontWeight: 700 }}>
      <span style={{ minWidth: '23.5vw', textAlign: 'right', padding: '2px 4px', borderRight: BORDER, color: labelColor }}>
        {label}
      </span>
      <span style={{ width: 5 }} />
      <span style={{ color: valueColor, padding: '2px 0' }}>{value}</span>
    </div>
  );
}

/** The counts of an area, or of the whole checklist under "Summary Checklist"; each value as its table texts give it. */
export interface TablePercentageWidgetProps {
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
  const rows = (
    <div style={{ borderLeft: BORDER, borderRight: BORDER }}>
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
  return (
    <div data-testid={isSummary ? 'summary-block' : 'area-block'} style={{ display: 'flex', flexDirection: 'column' }}>
      {!isSummary && rows}
      <div style={{ height: 6 }} />
      {isSummary && (
        <>
          <div
            style={{
              border: '1px solid #000000',
              padding: '2px 4px',
              fontWeight: 700,
              fontSize: 11,
              color: '#404142',
              background: 'rgba(64, 65, 66, 0.3)',
            }}
          >
            Summary Checklist
          </div>
          {rows}
        </>
      )}
    </div>
  );
}
