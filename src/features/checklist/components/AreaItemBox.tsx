import { TextWithRow } from '../../../ui/components/TextWithRow';
import './AreaItemBox.css';

/** The caption box of the line and question screens: the current area and item. */
export function AreaItemBox({ area, item }: { area: string; item: string }) {
  return (
    <div className="area-item-box">
      <TextWithRow label="Area" value={area} labelWidth={window.innerWidth * 0.08} />
      <TextWithRow label="Item" value={item} labelWidth={window.innerWidth * 0.08} />
    </div>
  );
}
