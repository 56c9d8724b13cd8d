import { useAppTexts } from '../theme/useAppTheme';
import { badgeStatusStyle } from './badgeStatusStyle';

export interface BadgeStatusChecklistTransactionProps {
  /** Any status text, the empty text included. */
  status: string;
}

/** The status badge of a checklist or patrol card: a fifth of the screen wide, bordered left and below. */
export function BadgeStatusChecklistTransaction({ status }: BadgeStatusChecklistTransactionProps) {
  const texts = useAppTexts();
  const { text, fill, color } = badgeStatusStyle(status);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span
        data-testid="badge-status"
        style={{
          ...texts.text12Regular,
          boxSizing: 'border-box',
          width: '20vw',
          padding: '6px 0',
          background: fill,
          color,
          borderLeft: `1px solid ${color}`,
          borderBottom: `1px solid ${color}`,
          fontWeight: 500,
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </div>
  );
}
