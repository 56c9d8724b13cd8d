import { AppIcon } from '../../../ui/components/AppIcon';
import { CircleIconButton } from '../../../ui/components/CircleIconButton';
import { ExpandableSection } from '../../../ui/components/ExpandableSection';
import { chevronDown, locationOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ChecklistAreaModel, ChecklistModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistItemHistory } from '../history/ChecklistItemHistory';
import { useChecklistHistoryInherited } from '../history/ChecklistHistoryInherited';
import { ChecklistHistoryInheritedParams } from '../history/ChecklistHistoryInheritedParams';
import { ChecklistItem } from './ChecklistItem';
import './ChecklistAreaItem.css';

export interface ChecklistAreaItemProps {
  area?: ChecklistAreaModel;
  clclnoiy: string;
  header: ChecklistHeaderParams;
  /**
   * The stored checklist of the record area view: the area row is then read-only (history mode),
   * its lines open down to each answer's history, and each open or close puts a new header record
   * into the view's header state.
   */
  history?: ChecklistModel;
}

/**
 * One area of a running checklist: its code, name and progress, and a round button that opens
 * and closes its lines, their height changing smoothly. The lines are drawn only while the area
 * is open (or closing).
 */
export function ChecklistAreaItem({ area, clclnoiy, header, history }: ChecklistAreaItemProps) {
  const [expanded, setExpanded] = useState(false);
  const historyState = useChecklistHistoryInherited();
  if (!area) return null;
  const toggle = () => {
    setExpanded((open) => !open);
    if (history) historyState?.updateParams(ChecklistHistoryInheritedParams.of(header, history));
  };
  return (
    <div data-testid="checklist-area" className="checklist-area-item">
      <div className={expanded ? 'checklist-area-item__head checklist-area-item__head--open' : 'checklist-area-item__head'}>
        <AppIcon icon={locationOutline} aria-hidden="true" className="checklist-area-item__icon" />
        <span className="checklist-area-item__name">{`${area.ahahno} - ${area.ahahnm}`}</span>
        <span className="checklist-area-item__count">{`${area.areaDone}/${area.areaTotal}`}</span>
        <CircleIconButton
          icon={chevronDown}
          label={expanded ? `Close ${area.ahahnm}` : `Open ${area.ahahnm}`}
          expanded={expanded}
          onClick={toggle}
          iconStyle={{ transform: `rotate(${expanded ? 180 : 0}deg)`, transition: 'transform 300ms ease-in-out' }}
        />
      </div>
      <ExpandableSection expanded={expanded}>
        <div className="checklist-area-item__rule" />
        {area.line.map((line, index) => (
          <div key={`${line.ckcknoiy}-${index}`} className="checklist-area-item__line">
            {history ? (
              <ChecklistItemHistory line={line} area={area} />
            ) : (
              <ChecklistItem line={line} area={area} ahahnoiy={area.ahahnoiy} clclnoiy={clclnoiy} header={header} />
            )}
          </div>
        ))}
      </ExpandableSection>
    </div>
  );
}
