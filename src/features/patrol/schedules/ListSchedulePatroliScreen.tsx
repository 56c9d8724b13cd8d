/*
 * Shows the schedule list and connects it to its controller, which holds the selected tab and the
 * latest load. Mounting starts the first load, and a tab tap goes to the controller, which selects
 * and loads again; the screen then renders from the state it reads back. Tapping a card pushes the
 * transaction screen onto the navigator with the schedule's id. Only the open or closed filter
 * sheet is kept in the view itself.
 */
import { optionsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Menu } from '../../../core/menu/Menu';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { BackgroundBody } from '../../../ui/components/BackgroundBody';
import { BottomSheet } from '../../../ui/components/BottomSheet';
import { CircleIconButton } from '../../../ui/components/CircleIconButton';
import { SearchAppBar } from '../../../ui/components/SearchAppBar';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { Spacing } from '../../../ui/theme/Spacing';
import { ShowCaseHost } from '../../../ui/tutorial/ShowCaseHost';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { TEXT_NOTHING_FOUND } from '../../../core/http/clientTexts';
import { PatroliInheritedWidget } from '../inherited/PatroliInheritedWidget';
import { PatroliItemWidget } from './PatroliItemWidget';
import { PatrolKeys } from '../PatrolKeys';
import { PatrolTabBar } from '../components/PatrolTabBar';
import { PatroliTransactionScreen } from '../checkIn/PatroliTransactionScreen';
import { PatrolRoutes } from '../patrolRoutes';
import './ListSchedulePatroliScreen.css';

/**
 * The guard's patrol schedules in two tabs; a card opens the schedule's route screen. The filter
 * button of the app bar opens an empty sheet: the schedule request carries no filter.
 *
 * The page stands in a patrol state holder of its own, which nothing in it reads. The screens a
 * card opens are pages of the navigator, not views inside this one, so they read the app's holder.
 */
export function ListSchedulePatroliScreen({ menu }: { menu?: Menu }) {
  const controller = useService(PatrolKeys.ListSchedulePatroliController);
  const { selectedTab, schedules } = useScreenState(controller);
  const navigator = useNavigator();
  // Local to the view, so opening or closing the sheet neither loads anything nor changes the
  // rows.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Loads on mount, and again only if the controller object changes. `void` makes the effect
  // return undefined, since React would take any other return value for a cleanup function.
  useEffect(() => void controller.fetchPatroliSchedule(), [controller]);

  // The id travels as decimal text, so 12 becomes "12". The ShowCaseHost is put around the pushed
  // screen here because that page is not rendered below this view and could not use a host placed
  // in it.
  const openSchedule = (phphnoiy: number) =>
    void AppNavigator.push(
      navigator,
      PatrolRoutes.transaction,
      <ShowCaseHost>
        <PatroliTransactionScreen scheduleId={String(phphnoiy)} />
      </ShowCaseHost>,
    );

  const filterButton = (
    <>
      <CircleIconButton icon={optionsOutline} label="Filter" iconSize={14} onClick={() => setSheetOpen(true)} />
      {Spacing.w(12)}
    </>
  );

  // The order of the tab labels is tied to the controller: index 1 loads the completed schedules,
  // any other index the ones to do. A page without items shows the nothing-found text in place of
  // the cards. Rows are keyed by `phphnoiy`, so it has to be unique within a page. The sheet is
  // mounted only while open and sits outside the page's patrol holder.
  return (
    <div className="list-schedule-patroli-screen">
      <PatroliInheritedWidget>
        <SearchAppBar title={menu?.name ?? ''} onSearch={() => undefined} actions={filterButton} />
        <BackgroundBody>
          <PatrolTabBar
            labels={['To Do', 'Completed']}
            selectedIndex={selectedTab}
            onTap={(index) => void controller.selectTab(index)}
          />
          {Spacing.h(10)}
          <div className="list-schedule-patroli-screen__list">
            <DataResponseWidget
              response={schedules}
              builder={(page) =>
                page.items.length === 0 ? (
                  <p className="list-schedule-patroli-screen__nothing">{TEXT_NOTHING_FOUND}</p>
                ) : (
                  <div className="list-schedule-patroli-screen__cards">
                    {page.items.map((schedule) => (
                      <PatroliItemWidget
                        key={schedule.phphnoiy}
                        schedule={schedule}
                        onTap={() => openSchedule(schedule.phphnoiy)}
                      />
                    ))}
                  </div>
                )
              }
            />
          </div>
        </BackgroundBody>
      </PatroliInheritedWidget>
      {sheetOpen && <BottomSheet onClose={() => setSheetOpen(false)} />}
    </div>
  );
}
