import { AppIcon } from '../../../ui/components/AppIcon';
import { alertCircle } from 'ionicons/icons';
import { useState } from 'react';
import { toTitleCase } from '../../../core/text/StringExtension';
import './MenuCircle.css';
import { menuIconAsset } from './menuIconAsset';

/** One tile of the home page (a group) or of a group page (a menu leaf). */
export interface MenuCircleProps {
  /** The picture's name, turned into an address inside the app's icon folder. */
  icon: string;
  label: string;
  /** The heading under which a group page lists the tile. */
  section?: string;
  onTap: () => void;
  /** A count shown on a group tile when it is at least 1. */
  badge: number;
  /** The title of the tile's group; "" on a group tile. */
  group: string;
  /** The picture of the tile's group, given on leaf tiles. */
  groupIcon?: string;
}

/** A square picture over its caption; a picture that cannot be loaded shows the error icon instead. */
export function MenuCircle({ icon, label, onTap, badge, group }: MenuCircleProps) {
  const source = menuIconAsset(icon);
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const showBadge = badge >= 1 && group === '';
  return (
    <button type="button" className="menu-circle" onClick={onTap}>
      <span className="menu-circle__box">
        {failedSource === source ? (
          <AppIcon icon={alertCircle} data-testid="menu-circle-error" aria-hidden="true" className="menu-circle__error" />
        ) : (
          <img className="menu-circle__picture" src={source} alt="" onError={() => setFailedSource(source)} />
        )}
        {showBadge && (
          <span className="menu-circle__badge" data-testid="menu-circle-badge">
            {badge}
          </span>
        )}
      </span>
      <span className="menu-circle__label">{toTitleCase(label)}</span>
    </button>
  );
}
