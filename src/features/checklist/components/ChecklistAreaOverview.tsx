/*
 * Lays out a checklist head from top to bottom: the start data, the counter panel, then one
 * expandable row per area. It keeps no state of its own. The header record is not read here but
 * handed down through the area rows to the screens their lines open. No history is passed, so the
 * lines inside are the tappable ones.
 */
import { ChecklistInformationBox } from '../../../ui/components/ChecklistInformationBox';
import type { ChecklistHeadModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistAreaItem } from './ChecklistAreaItem';
import { ChecklistDateInformation } from './ChecklistDateInformation';
import './ChecklistAreaOverview.css';

export interface ChecklistAreaOverviewProps {
  /**
   * While undefined, the start data is blank and the counters read 0, with neither areas nor the
   * "No Area" text, which needs a head whose list is empty.
   */
  head?: ChecklistHeadModel;
  header: ChecklistHeaderParams;
  /** Tour keys of the counter panel's total, done and remain boxes. */
  steps?: { total: string; done: string; remain: string };
}

/** The overview of a checklist: who started it and when, its counters, and its areas ("No Area" when it has none). */
export function ChecklistAreaOverview({ head, header, steps }: ChecklistAreaOverviewProps) {
  // The index in an area's key keeps keys unique when two areas share an ahahnoiy: 11 at the first
  // place becomes "11-0".
  return (
    <div className="checklist-area-overview">
      <ChecklistDateInformation date={head?.rgdtDate ?? ''} time={head?.rgdtTime ?? ''} checker={head?.rgidTuname ?? ''} />
      <div className="checklist-area-overview__gap" />
      <div className="checklist-area-overview__rule" />
      <div className="checklist-area-overview__gap" />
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
      <div className="checklist-area-overview__gap" />
      <div className="checklist-area-overview__areas">
        {head && head.area.length === 0 && <div className="checklist-area-overview__empty">No Area</div>}
        {head?.area.map((area, index) => (
          <ChecklistAreaItem key={`${area.ahahnoiy}-${index}`} area={area} clclnoiy={String(head.clclnoiy)} header={header} />
        ))}
      </div>
    </div>
  );
}
