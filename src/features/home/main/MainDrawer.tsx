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
}

/** The menu drawer of the main screen: the greeting, then the server's menu as a tree. */
export function MainDrawer({ open, onClose, menuResponse, onRetry }: MainDrawerProps) {
  const loading = menuResponse.state === DataState.loading;
  return (
    <div className={`main-drawer${open ? ' main-drawer--open' : ''}`} inert={!open} aria-hidden={!open}>
      <div className="main-drawer__scrim" data-testid="main-drawer-scrim" onClick={onClose} />
      <aside className="main-drawer__panel" aria-label="Menu drawer">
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
      </aside>
    </div>
  );
}
