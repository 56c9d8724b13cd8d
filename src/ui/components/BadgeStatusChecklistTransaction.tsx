import { badgeStatusStyle } from './badgeStatusStyle';
import './BadgeStatusChecklistTransaction.css';

export interface BadgeStatusChecklistTransactionProps {
  /** Any status text, the empty text included. */
  status: string;
}

/** The status badge of a checklist or patrol card: a fifth of the screen wide, bordered left and below. */
export function BadgeStatusChecklistTransaction({ status }: BadgeStatusChecklistTransactionProps) {
  const { text, fill, color } = badgeStatusStyle(status);
  return (
    <div className="badge-status-checklist-transaction">
      <span
        data-testid="badge-status"
        className="badge-status-checklist-transaction__badge"
        style={{ background: fill, color, borderLeft: `1px solid ${color}`, borderBottom: `1px solid ${color}` }}
      >
        {text}
      </span>
    </div>
  );
}
