/*
 * Lays out the first tab: the header, the server and version line, the logo and, below them, the
 * group tiles. It holds no state; the load, the tiles and the callbacks come from the caller. The
 * menu can be reloaded in two ways: by a pull, whose promise also closes the indicator, or through
 * the retry action given to `DataResponseWidget`.
 */
import { IonContent } from '../../../ui/components/IonContent';
import type { RefresherEventDetail } from '@ionic/core/components';
import type { Menu } from '../../../core/menu/Menu';
import type { DataResponse } from '../../../core/records/DataResponse';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { DashboardInfoWidget } from '../../../ui/components/DashboardInfoWidget';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { Spacing } from '../../../ui/theme/Spacing';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { CardLogoMain } from './CardLogoMain';
import './HomePage.css';
import { HomeMenuTiles } from './HomeMenuTiles';
import { IconsHeaderMain } from './IconsHeaderMain';
import type { MenuCircleProps } from '../menu/MenuCircle';
import { PullToRefresh, PullToRefreshContent } from '../../../ui/components/PullToRefresh';
import { UserHeaderMain } from '../main/UserHeaderMain';

export interface HomePageProps {
  /**
   * The root nodes only decide whether the "not found" text appears; the tiles come from
   * `circles`. Both must therefore stem from the same load: with no roots, the text is shown even
   * if there are tiles.
   */
  menuResponse: DataResponse<Menu[]>;
  circles: readonly MenuCircleProps[];
  /** A pull on the page; the indicator closes when it ends. */
  onPull: () => Promise<void>;
  onRetry: () => void;
  /**
   * Handed down through `HomeMenuTiles` to `groupMenuCircles`, which builds the group tiles with
   * it.
   */
  openGroup: (title: string, tiles: MenuCircleProps[]) => void;
  /** Whether the pull-to-refresh is drawn yet: it is left out of the screen's first frames. */
  pullable: boolean;
}

/** The first tab: greeting, server and version, the estate's logo and the group tiles. */
export function HomePage({ menuResponse, circles, onPull, onRetry, openGroup, pullable }: HomePageProps) {
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The indicator keeps turning until `complete()` is called, so it is called after a failed
    // pull as well. `finally` passes a rejection on, so `onPull` is expected to deal with its own
    // failures.
    void onPull().finally(() => event.detail.complete());
  };
  // With all four flags false the header icon keeps its information form and stays tappable; a tap
  // opens the maintenance dialog.
  return (
    <IonContent className="home-page">
      {pullable && (
        <PullToRefresh slot="fixed" onIonRefresh={onRefresh}>
          <PullToRefreshContent pullingIcon="circular" refreshingSpinner="circular" />
        </PullToRefresh>
      )}
      <div className="home-page__body">
        <div className="home-page__header">
          <UserHeaderMain />
          <IconsHeaderMain
            isLoading={false}
            isSuccess={false}
            isError={false}
            isRefresh={false}
            onTap={() => AppDialog.showDialogMaintenance()}
          />
        </div>
        {Spacing.h(10)}
        <DashboardInfoWidget server={AppGlobal.server} version={AppGlobal.version} build={AppGlobal.build} />
        <CardLogoMain />
        {Spacing.h(20)}
        <DataResponseWidget
          response={menuResponse}
          errorText={menuResponse.errorMessage?.message}
          onRefresh={onRetry}
          builder={(roots) => <HomeMenuTiles roots={roots} circles={circles} openGroup={openGroup} />}
        />
      </div>
    </IonContent>
  );
}
