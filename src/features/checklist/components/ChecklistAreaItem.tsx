import { AppIcon } from '../../../ui/components/AppIcon';
import { CircleIconButton } from '../../../ui/components/CircleIconButton';
import { chevronDown, locationOutline } from 'ionicons/icons';
import { useState } from 'react';
import { argb } from '../../../ui/theme/argb';
import { useAppTexts } from '../../../ui/theme/useAppTheme';
import type { ChecklistAreaModel, ChecklistModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistItemHistory } from '../history/ChecklistItemHistory';
import { useChecklistHistoryInherited } from '../history/ChecklistHistoryInherited';
import { ChecklistHistoryInheritedParams } from '../history/ChecklistHistoryInheritedParams';
import { ChecklistItem } from './ChecklistItem';

const BORDER = argb(0xff404142);
const DEEP_TEAL = argb(0xff00383e);
const PALE = argb(0xffc7f7fb);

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
 * and closes its lines. The lines are drawn only while the area is open.
 */
export function ChecklistAreaItem({ area, clclnoiy, header, history }: ChecklistAreaItemProps) {
  const [expanded, setExpanded] = useState(false);
  const texts = useAppTexts();
  const historyState = useChecklistHistoryInherited();
  if (!area) return null;
  const toggle = () => {
    setExpanded((open) => !open);
    if (history) historyState?.updateParams(ChecklistHistoryInheritedParams.of(header, history));
  };
  return (
    <div data-testid="checklist-area" style={{ border: `1px solid ${BORDER}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 8, background: expanded ? PALE : undefined }}>
        <AppIcon icon={locationOutline} aria-hidden="true" style={{ color: DEEP_TEAL }} />
        <span
          style={{
            ...texts.text14Regular,
            flex: 1,
            minWidth: 0,
            fontWeight: expanded ? 700 : 400,
            color: DEEP_TEAL,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${area.ahahno} - ${area.ahahnm}`}
        </span>
        <span style={{ ...texts.text14Regular, fontWeight: 600, color: DEEP_TEAL }}>{`${area.areaDone}/${area.areaTotal}`}</span>
        <CircleIconButton
          icon={chevronDown}
          label={expanded ? `Close ${area.ahahnm}` : `Open ${area.ahahnm}`}
          expanded={expanded}
          onClick={toggle}
          iconStyle={{ transform: `rotate(${expanded ? 180 : 0}deg)`, transition: 'transform 300ms ease-in-out' }}
        />
      </div>
      {expanded && (
        <div>
          <div style={{ height: 1, background: BORDER }} />
          {area.line.map((line, index) => (
            <div key={`${line.ckcknoiy}-${index}`} style={{ borderTop: index === 0 ? undefined : '1px solid #E0E0E0' }}>
              {history ? (
                <ChecklistItemHistory line={line} area={area} />
              ) : (
                <ChecklistItem line={line} area={area} ahahnoiy={area.ahahnoiy} clclnoiy={clclnoiy} header={header} />
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
