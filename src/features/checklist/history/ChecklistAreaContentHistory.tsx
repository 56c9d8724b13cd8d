/*
 * Draws one area as a bordered box whose header row is always visible and whose lines appear below
 * it when opened. It holds no state: the parent passes the open flag and flips it through the
 * toggle callback, which the arrow button calls.
 */
import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import type { ChecklistAreaModel } from '../data/ChecklistModel';
import { ArrowButton, ChecklistItemHistory } from './ChecklistItemHistory';

export interface ChecklistAreaContentHistoryProps {
  /**
   * Also drives the header's look: a tinted background and bold name while open.
   */
  expanded: boolean;
  area: ChecklistAreaModel;
  onToggle: () => void;
}

/** An area of the record area view: its code, name and done count, and opened, its lines. */
export function ChecklistAreaContentHistory({ expanded, area, onToggle }: ChecklistAreaContentHistoryProps) {
  // The lines are mounted only while the area is open, so closing it discards any state inside
  // them. Each key joins `ckcknoiy` with the index, so lines sharing an id still get distinct
  // keys.
  return (
    <div data-testid="area-history" style={{ border: '0.5px solid #404142', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 10, background: expanded ? '#C7F7FB' : undefined }}>
        <IonIcon icon={locationOutline} aria-hidden="true" style={{ fontSize: 18, flexShrink: 0, color: '#00383E' }} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: '#00383E',
            fontWeight: expanded ? 700 : 400,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${area.ahahno} - ${area.ahahnm}`}
        </span>
        <span style={{ color: '#00383E', fontWeight: 600 }}>{`${area.areaDone}/${area.areaTotal}`}</span>
        <ArrowButton expanded={expanded} onTap={onToggle} label={`Open ${area.ahahnm}`} />
      </div>
      {expanded && (
        <>
          <div style={{ height: 1, background: '#404142' }} />
          {area.line.map((line, index) => (
            <div key={`${line.ckcknoiy}-${index}`} style={{ borderTop: index === 0 ? undefined : '0.5px solid #B0B0B0' }}>
              <ChecklistItemHistory line={line} area={area} />
            </div>
          ))}
        </>
      )}
    </div>
  );
}
