/*
 * Shows the coordinate points in a paged list and starts a card read from any of them. One patrol
 * controller serves the whole screen: the paging controller loads its pages through it, and the
 * result of a card read goes back to it. The screen also owns the thumbnail cache that its cards
 * share, from the first draw until it closes.
 */
import { useEffect, useState } from 'react';
import type { Menu } from '../../../core/menu/Menu';
import { useService } from '../../../core/registry/useService';
import { BackgroundBody } from '../../../ui/components/BackgroundBody';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { PagedListView } from '../../../ui/paging/PagedListView';
import { Spacing } from '../../../ui/theme/Spacing';
import { ShowCaseHost } from '../../../ui/tutorial/ShowCaseHost';
import { useFileController } from '../../capture';
import type { ThumbnailCache } from '../../capture';
import { PatrolKeys } from '../PatrolKeys';
import { usePatroliController } from './usePatroliController';
import { PatrolInfoAppBar } from '../components/PatrolInfoAppBar';
import { PatrolTabBar } from '../components/PatrolTabBar';
import { RfidListItem } from './RfidListItem';
import { ScanRfidPopUp } from './ScanRfidPopUp';
import './RfidListScreen.css';

const INFO_KEY = 'rfid-list-info';
export const TEXT_RFID_TITLE = 'RFID Registration / Verification';

/** The coordinate points, page by page; "Register" reads the card held to the phone and reports a failed read. */
export function RfidListScreen({ menu }: { menu?: Menu }) {
  const patroli = usePatroliController();
  // The patrol controller is passed to the registry's factory, which builds the paging around its
  // `fetchCoordinates`.
  const points = useService(PatrolKeys.RfidPointsController, patroli);
  const fileController = useFileController();
  // The initializer runs once, so the same map survives every redraw; creating it directly in the
  // body would lose the thumbnails each time.
  const [cache] = useState<ThumbnailCache>(() => new Map());
  // Both tabs list the same points; the tab only changes the highlight.
  const [selectedTab, setSelectedTab] = useState(0);
  const isShown = usePageVisible();

  // The effect does nothing but return its cleanup, which empties the map when the screen goes
  // away.
  useEffect(() => () => cache.clear(), [cache]);

  const register = async () => {
    const result = await ScanRfidPopUp.show();
    // `isShown` is called after the wait, so it tells whether the page is visible now and not when
    // the button was pressed. A result that arrives after the user has left is dropped, as is a
    // pop-up that closes without one.
    if (result && isShown()) patroli.handleRfidResult(result);
  };

  // `||` rather than `??` makes an empty menu name fall back to the default title as well as a
  // missing one.
  return (
    <div className="rfid-list">
      <PatrolInfoAppBar title={menu?.name || TEXT_RFID_TITLE} infoKey={INFO_KEY} />
      <BackgroundBody>
        <PatrolTabBar labels={['Registration', 'Verification']} selectedIndex={selectedTab} onTap={setSelectedTab} />
        {Spacing.h(10)}
        <div className="rfid-list__points">
          <PagedListView
            controller={points}
            itemKey={(point) => String(point.krkonoiy)}
            renderItem={(point) => (
              <RfidListItem point={point} fileController={fileController} cache={cache} onRegister={() => void register()} />
            )}
            footer={{ loadMore: 'Load More', noMore: 'No More Items..' }}
          />
        </div>
      </BackgroundBody>
    </div>
  );
}

/** The list as the route table opens it, inside its tutorial host. */
export function RfidListRoute({ menu }: { menu?: Menu }) {
  // The host wraps the screen from outside, so the screen's own parts, the app bar with its info
  // key among them, are drawn below it.
  return (
    <ShowCaseHost>
      <RfidListScreen menu={menu} />
    </ShowCaseHost>
  );
}
