import { close } from 'ionicons/icons';
import { useAppColors } from '../theme/useAppTheme';
import type { ChipWidgetModel } from './ChipWidgetModel';
import { IconButton } from './IconButton';
import './ChipWidget.css';

export interface ChipWidgetProps {
  model: ChipWidgetModel;
  onRemove: () => void;
}

/** A pill with a chosen filter's label and a close icon that removes it. */
export function ChipWidget({ model, onRemove }: ChipWidgetProps) {
  const colors = useAppColors();
  return (
    <div className="chip-widget">
      <span className="chip-widget__label">{model.label}</span>
      <IconButton icon={close} label="Remove" color={colors.paleCyan} size={18} onClick={onRemove} />
    </div>
  );
}
