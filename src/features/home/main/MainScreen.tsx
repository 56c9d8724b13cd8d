import { useCallback, useEffect, useState } from 'react';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { DataState } from '../../../core/records/DataResponse';
import { BackgroundBody } from '../../../ui/components/BackgroundBody';
import { useDrawnLater } from '../../../ui/components/useDrawnLater';
import { AppPictures } from '../../../ui/assets/AppPictures';
import { fetchPictureAhead } from '../../../ui/assets/fetchPictureAhead';
import { ProfileScreen } from '../../session';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePopScope } from '../../../ui/navigation/usePopScope';
import { ChildMenus } from '../menu/ChildMenus';
import { HomePage } from '../homePage/HomePage';
import { MainBottomBar } from './MainBottomBar';
import { HomeKeys } from '../HomeKeys';
import { MainDrawer } from './MainDrawer';
import type { MenuCircleProps } from '../menu/MenuCircle';
import { AppPrint, Level } from '../../../base/AppPrint';
import { MessagesKeys } from '../../messages';
import { refreshHomePage } from './refreshHomePage';
import './MainScreen.css';

/**
 * Fetches and reads the main screen's background picture ahead of its first frame (its code's
 * loader calls it at an idle moment), so that frame finds it ready.
 */
export function fetchMainScreenPictures(): void {
  fetchPictureAhead(AppPictures.background);
}

/** The home of a signed-in user: the server's menu as group tiles and as a drawer, and the bottom tabs. */
export function MainScreen() {
  const navigator = useNavigator();
  const mainController = useService(HomeKeys.MainController);
  const firebase = useService(MessagesKeys.FirebaseService);
  const { currentIndex, menuResponse, menuCircles } = useScreenState(mainController);
  const meterSeam = useService(HomeKeys.MeterSeam);
  const [meterController] = useState(() => meterSeam.createController());
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The tiles come first: what is not seen at once (the pull-to-refresh, the closed drawer's
  // contents) waits until the menu has been drawn.
  const menuAwaited = menuResponse.state === DataState.initial || menuResponse.state === DataState.loading;
  const drawnLater = useDrawnLater(menuAwaited);
  // The back key closes an open drawer, rather than leaving the main screen (or the app).
  usePopScope({
    canPop: !drawerOpen,
    onPopInvoked: (didPop) => {
      if (!didPop) setDrawerOpen(false);
    },
  });

  const fetchMenu = useCallback(() => mainController.fetchMenu(navigator), [mainController, navigator]);

  useEffect(() => {
    void fetchMenu();
  }, [fetchMenu]);

  // Whatever road led here (splash or sign-in), the push listeners are attached; later calls do nothing.
  useEffect(() => {
    firebase
      .initMessaging()
      .catch((error: unknown) => AppPrint.debugLog(`Push set-up failed: ${String(error)}`, { level: Level.error }));
  }, [firebase]);

  const onTabTap = (index: number) => {
    void fetchMenu();
    if (!mainController.selectTab(index)) {
      AppDialog.showDialogMaintenance();
    }
  };

  const openGroup = (title: string, tiles: MenuCircleProps[]) => {
    void navigator.push({ render: () => <ChildMenus title={title} circles={tiles} /> });
  };

  return (
    <div className="main-screen">
      <BackgroundBody padding="env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)">
        {currentIndex === 0 && (
          <HomePage
            menuResponse={menuResponse}
            circles={menuCircles}
            onPull={() => refreshHomePage(meterController, fetchMenu)}
            onRetry={() => void fetchMenu()}
            openGroup={openGroup}
            pullable={drawnLater}
          />
        )}
        {currentIndex === 3 && (
          <div className="main-screen__profile">
            <ProfileScreen />
          </div>
        )}
      </BackgroundBody>
      <PageBottomBar>
        <MainBottomBar currentIndex={currentIndex} onTap={onTabTap} onMenuPressed={() => setDrawerOpen(true)} />
      </PageBottomBar>
      <MainDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        menuResponse={menuResponse}
        onRetry={() => void fetchMenu()}
        contentsDrawn={drawnLater}
      />
    </div>
  );
}
