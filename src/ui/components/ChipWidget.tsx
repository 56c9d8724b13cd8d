import { close } from 'ionicons/icons';
import { useAppColors, useAppTexts } from '../theme/useAppTheme';
import type { ChipWidgetModel } from './ChipWidgetModel';
import { IconButton } from './IconButton';

export interface ChipWidgetProps {
  model: ChipWidgetModel;
  onRemove: () => void;
}

/** A pill with a chosen filter's label and a close icon that removes it. */
export function ChipWidget({ model, onRemove }: ChipWidgetProps) {
  const colors = useAppColors();
  const texts = useAppTexts();
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        padding: '4px 8px',
        borderRadius: 100,
        background: colors.deepTeal,
      }}
    >
      <span style={{ ...texts.text12Light, fontSize: 10, fontWeight: 400, color: colors.paleCyan }}>{model.label}</span>
      <IconButton icon={close} label="Remove" color={colors.paleCyan} size={18} onClick={onRemove} />
    </div>
  );
}
