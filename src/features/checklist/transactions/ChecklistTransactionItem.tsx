import type { CSSProperties, ReactNode } from 'react';
import { BadgeStatusChecklistTransaction } from '../../../ui/components/BadgeStatusChecklistTransaction';
import { StatusRow } from '../../../ui/components/StatusRow';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import type { ChecklistTransactionModel } from '../data/ChecklistTransactionModel';
import { transactionCardTexts } from './transactionCardTexts';

export interface ChecklistTransactionItemProps {
  record: ChecklistTransactionModel;
}

function CountBox(props: { value: string; label: string; fill: string; color: string; border: CSSProperties; row?: boolean }) {
  const { value, label, fill, color, border, row } = props;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        justifyContent: row ? 'space-evenly' : 'center',
        alignItems: 'center',
        background: fill,
        color,
        fontWeight: 700,
        boxSizing: 'border-box',
        ...border,
      }}
    >
      <span style={{ fontSize: row ? 13 : 16 }}>{value}</span>
      <span style={{ fontSize: 11 }}>{label}</span>
    </div>
  );
}

const line = (color: string, sides: readonly ('Top' | 'Left' | 'Bottom' | 'Right')[]): CSSProperties =>
  Object.fromEntries(sides.map((side) => [`border${side}`, `1px solid ${color}`]));

/** The card of one checklist transaction: unit and status, number and date, the counts, and the times. */
export function ChecklistTransactionItem({ record }: ChecklistTransactionItemProps): ReactNode {
  const { texts, dimensions } = useAppTheme();
  const shown = transactionCardTexts(record);
  return (
    <div
      data-testid="checklist-transaction-item"
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        textAlign: 'left',
        background: '#F4FEFF',
        border: '1px solid #000000',
        borderRadius: dimensions.radiusSmall,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, paddingLeft: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: 4, padding: '6px 0', ...texts.text14Regular, fontWeight: 700 }}>
          <span>{shown.header}</span>
          <span>-</span>
          <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{record.unitName}</span>
        </div>
        <BadgeStatusChecklistTransaction status={record.statusText} />
      </div>
      <div style={{ height: 1, background: 'rgba(0, 75, 84, 0.5)' }} />
      <div style={{ margin: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, ...texts.text12Regular }}>
          <span style={{ flex: 1, minWidth: 0 }}>{record.checklistCode}</span>
          <span>{shown.date}</span>
        </div>
        <div style={{ height: 1, background: '#007D8D' }} />
        <div style={{ display: 'flex', height: '7vh' }}>
          <CountBox
            value={shown.total}
            label="Total Checklist"
            fill="#C7F7FB"
            color="#004B54"
            border={line('#00383E', ['Top', 'Left', 'Bottom'])}
          />
          <CountBox
            value={shown.done}
            label="Done"
            fill="#C9F9D3"
            color="#007022"
            border={line('#007022', ['Top', 'Left', 'Bottom'])}
          />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <CountBox
              row
              value={shown.good}
              label="Good"
              fill="#E6EEFF"
              color="#0153F3"
              border={line('#0153F3', ['Top', 'Left', 'Bottom', 'Right'])}
            />
            <CountBox
              row
              value={shown.notGood}
              label="Not Good"
              fill="#FFE1E0"
              color="#FF2632"
              border={line('#FF2632', ['Top', 'Left', 'Bottom', 'Right'])}
            />
          </div>
        </div>
        <StatusRow first={shown.startTime} second={shown.endTime} third={record.registeredBy} />
      </div>
    </div>
  );
}
