import { ChecklistInformationBox } from '../../../ui/components/ChecklistInformationBox';
import { argb } from '../../../ui/theme/argb';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { useAppDimensions } from '../../../ui/theme/useAppTheme';
import type { ChecklistHeadModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistAreaItem } from './ChecklistAreaItem';
import { ChecklistDateInformation } from './ChecklistDateInformation';

export interface ChecklistAreaOverviewProps {
  head?: ChecklistHeadModel;
  header: ChecklistHeaderParams;
  /** Tour keys of the counter panel's total, done and remain boxes. */
  steps?: { total: string; done: string; remain: string };
}

/** The overview of a checklist: who started it and when, its counters, and its areas ("No Area" when it has none). */
export function ChecklistAreaOverview({ head, header, steps }: ChecklistAreaOverviewProps) {
  const { paddingMedium } = useAppDimensions();
  return (
    <div
      style={{
        padding: EdgeInsets.css(paddingMedium),
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <ChecklistDateInformation date={head?.rgdtDate ?? ''} time={head?.rgdtTime ?? ''} checker={head?.rgidTuname ?? ''} />
      <div style={{ height: 10 }} />
      <div style={{ height: 0.5, background: argb(0xffb0b0b0), opacity: 0.5 }} />
      <div style={{ height: 10 }} />
      <ChecklistInformationBox
        totalText={head?.headTotal ?? '0'}
        doneText={head?.headDone ?? '0'}
        goodText={head?.headOk ?? '0'}
        notGoodText={head?.headNg ?? '0'}
        remainText={head?.headRemain ?? '0'}
        totalKey={steps?.total}
        doneKey={steps?.done}
        remainKey={steps?.remain}
      />
      <div style={{ height: 10 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {head && head.area.length === 0 && <div style={{ margin: 'auto' }}>No Area</div>}
        {head?.area.map((area, index) => (
          <ChecklistAreaItem key={`${area.ahahnoiy}-${index}`} area={area} clclnoiy={String(head.clclnoiy)} header={header} />
        ))}
      </div>
    </div>
  );
}
