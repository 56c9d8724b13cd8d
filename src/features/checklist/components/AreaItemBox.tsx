import { TextWithRow } from '../../../ui/components/TextWithRow';
import { argb } from '../../../ui/theme/argb';

/** The caption box of the line and question screens: the current area and item. */
export function AreaItemBox({ area, item }: { area: string; item: string }) {
  return (
    <div style={{ border: `1px solid ${argb(0xff404142)}`, padding: 8 }}>
      <TextWithRow label="Area" value={area} labelWidth={window.innerWidth * 0.08} />
      <TextWithRow label="Item" value={item} labelWidth={window.innerWidth * 0.08} />
    </div>
  );
}
