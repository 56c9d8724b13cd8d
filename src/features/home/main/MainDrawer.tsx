import type { Menu } from '../../../core/menu/Menu';
import { DataState, type DataResponse } from '../../../core/records/DataResponse';
import { BuildListDrawerWidget } from '../../../ui/components/BuildListDrawerWidget';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import './MainDrawer.css';
import { UserHeaderMain } from './UserHeaderMain';

export interface MainDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The menu load; its data is the list of root nodes. */
  menuResponse: DataResponse<Menu[]>;
  onRetry: () => void;
  /**
   * Whether a closed drawer draws its contents yet: nobody sees them, so they are left out of the
   * screen's first frames and of the one that brings the tiles. An open drawer always draws them,
   * and a failed load is drawn at once, so it reads the same here as on the home page.
   */
  contentsDrawn: boolean;
}

/** The menu drawer of the main screen: the greeting, then the server's menu as a tree. */
export function MainDrawer({ open, onClose, menuResponse, onRetry, contentsDrawn }: MainDrawerProps) {
  const loading = menuResponse.state === DataState.loading;
  const drawn = open || contentsDrawn || menuResponse.state === DataState.error;
  return (
    <div className={`main-drawer${open ? ' main-drawer--open' : ''}`} inert={!open} aria-hidden={!open}>
      <div className="main-drawer__scrim" data-testid="main-drawer-scrim" onClick={onClose} />
      <aside className="main-drawer__panel" aria-label="Menu drawer">
        {drawn && (
          <>
            <div className="main-drawer__safe-top" />
            <div className="main-drawer__greeting">
              <div className="main-drawer__greeting-inner">
                <UserHeaderMain />
              </div>
            </div>
            <div className="main-drawer__rule">
              <div className="main-drawer__rule-line" />
            </div>
            <div className="main-drawer__list">
              {/* A closed drawer draws no spinner of a load in progress: none is seen, and the screen's first frame is spared it. */}
              {(open || !loading) && (
                <DataResponseWidget
                  response={menuResponse}
                  errorText={menuResponse.errorMessage?.message}
                  refreshLabel="Refresh"
                  onRefresh={onRetry}
                  builder={(roots) => (
                    <div className="main-drawer__menu">
                      {roots.map((root, index) => (
                        <BuildListDrawerWidget key={`${root.nomor}:${index}`} menu={root} closeDrawer={onClose} />
                      ))}
                    </div>
                  )}
                />
              )}
            </div>
          </>
        )}
      </aside>
    </div>
  );
}
