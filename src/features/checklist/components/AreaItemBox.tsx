import { TextWithRow } from '../../../ui/components/TextWithRow';
import { argb } from '../../../ui/theme/argb';
import { useAppTexts } from '../../../ui/theme/useAppTheme';

/** The caption box of the line and question screens: the area and the item they belong to. */
export function AreaItemBox({ area, item }: { area: string; item: string }) {
  const texts = useAppTexts();
  const labelWidth = Math.round(window.innerWidth * 0.08);
  const style = { ...texts.text12Regular, fontWeight: 500 };
  return (
    <div style={{ border: `1px solid ${argb(0xff404142)}`, padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <TextWithRow label="Area" value={area} labelWidth={labelWidth} labelStyle={style} valueStyle={style} />
      <TextWithRow label="Item" value={item} labelWidth={labelWidth} labelStyle={style} valueStyle={style} />
    </div>
  );
}
