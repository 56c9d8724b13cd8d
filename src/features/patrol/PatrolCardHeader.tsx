/*
 * Draws the heading line of a card from a title, a style and a status, with a thin rule below. It
 * holds no state and handles no taps.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { playForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { BadgeStatusChecklistTransaction } from '../../ui/components/BadgeStatusChecklistTransaction';
import { argb } from '../../ui/theme/argb';

const TEAL = argb(0xff007d8d);

/** The top of a patrol card: its title, the status badge and the arrow box, with the rule under them. */
export function PatrolCardHeader({ title, titleStyle, status }: { title: string; titleStyle: CSSProperties; status: string }) {
  // The title's `flex: 1` takes the free width and pushes badge and arrow to the right edge.
  // `titleStyle` is spread first, so the bold weight and the padding here override the caller's.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span style={{ ...titleStyle, fontWeight: 700, flex: 1, padding: 8 }}>{title}</span>
        <BadgeStatusChecklistTransaction status={status} />
        <span style={{ background: argb(0xffc7f7fb), border: `1px solid ${TEAL}`, padding: 6, display: 'flex' }}>
          <AppIcon icon={playForward} aria-hidden="true" style={{ fontSize: 16, color: TEAL }} />
        </span>
      </div>
      <div style={{ height: 1, background: argb(0xff004b54), opacity: 0.5 }} />
    </>
  );
}
