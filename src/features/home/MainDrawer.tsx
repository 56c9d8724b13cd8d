/*
 * Draws the side drawer of the main screen: a scrim, the user's greeting, a divider and one tree
 * entry per root node of the menu. It keeps no state of its own; the caller owns the open flag and
 * the load, and hears about closing and retrying through callbacks. The load goes to
 * `DataResponseWidget` along with a builder that turns the root nodes into list entries.
 */
import type { Menu } from '../../core/menu/Menu';
import type { DataResponse } from '../../core/records/DataResponse';
import { BuildListDrawerWidget } from '../../ui/components/BuildListDrawerWidget';
import { EdgeInsets } from '../../ui/theme/EdgeInsets';
import { useAppColors, useAppDimensions } from '../../ui/theme/useAppTheme';
import { DataResponseWidget } from '../../ui/views/DataResponseWidget';
import './MainDrawer.css';
import { UserHeaderMain } from './UserHeaderMain';

export interface MainDrawerProps {
  /**
   * The drawer stays rendered while this is false; `inert` and `aria-hidden` then keep the closed
   * panel out of focus, clicks and screen readers.
   */
  open: boolean;
  /**
   * Runs on a tap on the scrim, and is also handed to each root entry as `closeDrawer`.
   */
  onClose: () => void;
  /** The menu load; its data is the list of root nodes. */
  menuResponse: DataResponse<Menu[]>;
  /**
   * Passed on as the list's refresh action, under the label "Refresh".
   */
  onRetry: () => void;
}

/** The menu drawer of the main screen: the greeting, then the server's menu as a tree. */
export function MainDrawer({ open, onClose, menuResponse, onRetry }: MainDrawerProps) {
  const colors = useAppColors();
  const dimensions = useAppDimensions();
  return (
    <div className={`main-drawer${open ? ' main-drawer--open' : ''}`} inert={!open} aria-hidden={!open}>
      <div className="main-drawer__scrim" data-testid="main-drawer-scrim" onClick={onClose} />
      <aside className="main-drawer__panel" aria-label="Menu drawer">
        <div style={{ height: 'env(safe-area-inset-top)', flexShrink: 0 }} />
        <div style={{ background: colors.paleCyan, padding: EdgeInsets.css(dimensions.paddingSmall) }}>
          <div style={{ padding: 4 }}>
            <UserHeaderMain />
          </div>
        </div>
        <div style={{ height: 2, display: 'flex', alignItems: 'center', padding: '0 8px', flexShrink: 0 }}>
          <div style={{ flex: 1, height: 1, background: colors.charcoal }} />
        </div>
        <div className="main-drawer__list">
          <DataResponseWidget
            response={menuResponse}
            errorText={menuResponse.errorMessage?.message}
            refreshLabel="Refresh"
            onRefresh={onRetry}
            builder={(roots) => (
              <div style={{ padding: '0 8px' }}>
                {roots.map((root, index) => (
                  <BuildListDrawerWidget key={`${root.nomor}:${index}`} menu={root} closeDrawer={onClose} />
                ))}
              </div>
            )}
          />
        </div>
      </aside>
    </div>
  );
}
