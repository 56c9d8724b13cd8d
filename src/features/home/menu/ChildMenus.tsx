/*
 * Shows one menu group as a page of tiles in sections, and on the meter page adds two header
 * actions: a refresh of the meter master list and a way to the offline records. A tap on the
 * refresh icon runs refreshMasterList, which marks the load in flags, awaits the meter controller
 * and hands the outcome to showResult. That sets the result flag, shows a snack bar if the page is
 * in front, and starts the timer that returns the icon to idle.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { arrowBack, checkmarkCircle, closeCircle, informationCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppPrint } from '../../../base/AppPrint';
import { useService } from '../../../core/registry/useService';
import { DataState } from '../../../core/records/DataResponse';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { IconButton } from '../../../ui/components/IconButton';
import { TextContentWidget } from '../../../ui/components/TextContentWidget';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useViewSignal } from '../../../ui/navigation/useViewSignal';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import { IconsHeaderMain } from '../homePage/IconsHeaderMain';
import { MenuCircle, type MenuCircleProps } from './MenuCircle';
import { menuSections } from './menuSections';
import { HomeKeys } from '../HomeKeys';
import './ChildMenus.css';
import { AppPictures } from '../../../ui/assets/AppPictures';

/** The group whose page refreshes the master list of meters and opens the offline records. */
const METER_GROUP = 'Meter Management';
const TEXT_REFRESH_DONE = 'Data has been successfully loaded!';
const TEXT_REFRESH_FAILED = 'Failed to Refresh Data';

/** How long the refresh icon shows its result before it takes taps again. */
const RESULT_SHOWN_MS = 2000;
/**
 * One second longer than RESULT_SHOWN_MS, so the message is asked to stay after the icon is idle
 * again.
 */
const SNACK_BAR_MS = 3000;

/**
 * At most one flag is true: a new state starts from IDLE and sets one, and the later updates just
 * clear flags.
 */
interface RefreshFlags {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
}

const IDLE: RefreshFlags = { isLoading: false, isSuccess: false, isError: false };

export interface ChildMenusProps {
  /** The group title. */
  title: string;
  /** The group's leaf tiles, as they were when the page was opened. */
  circles: readonly MenuCircleProps[];
}

/** The page of one group: its leaf tiles under their section headings. */
export function ChildMenus({ title, circles }: ChildMenusProps) {
  const colors = useAppColors();
  const navigator = useNavigator();
  const viewSignal = useViewSignal();
  const isShown = usePageVisible();
  const meterSeam = useService(HomeKeys.MeterSeam);
  const [meterController] = useState(() => meterSeam.createController());
  // Copied on the first render, so a later change of the circles prop does not alter the open
  // page.
  const [listmenu] = useState(() => [...circles]);
  const [flags, setFlags] = useState<RefreshFlags>(IDLE);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so it is the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(resultTimer.current), []);

  const showResult = (success: boolean) => {
    setFlags({ ...IDLE, isSuccess: success, isError: !success });
    // Only a page that is still in front tells the user; a page left meanwhile stays quiet.
    if (isShown()) {
      navigator.showSnackBar({
        floating: true,
        margin: 16,
        durationMs: SNACK_BAR_MS,
        backgroundColor: success ? colors.materialGreen : colors.materialRed,
        content: (
          <span className="child-menus__snack">
            <AppIcon icon={success ? checkmarkCircle : closeCircle} aria-hidden="true" />
            {Spacing.w(8)}
            <span>{success ? TEXT_REFRESH_DONE : TEXT_REFRESH_FAILED}</span>
          </span>
        ),
      });
    }
    // A timer left from an earlier result would otherwise end this one too soon.
    clearTimeout(resultTimer.current);
    // Counted from the result, not from the tap: after a load of 5000 ms the icon is idle again
    // about 7000 ms after the tap.
    resultTimer.current = setTimeout(() => {
      setFlags((current) => ({ ...current, isSuccess: false, isError: false }));
    }, RESULT_SHOWN_MS);
  };

  const refreshMasterList = async () => {
    // Taken before the wait, so that the check after it concerns the view that started the load.
    const signal = viewSignal();
    setFlags({ ...IDLE, isLoading: true });
    meterController.selectInitialMeterType();
    // Stays false for a thrown error as well as for any state but success, so both are shown as a
    // failure.
    let success = false;
    try {
      success = (await meterController.fetchOfflineMasterMeters()).state === DataState.success;
    } catch (error) {
      AppPrint.debugLog(`refreshMasterList: ${String(error)}`);
    }
    // Must come before showResult: a timer started after the unmount cleanup has run would not be
    // cleared.
    if (signal.aborted) return;
    showResult(success);
    // The updater form keeps the result flag that showResult has just queued; the flags in this
    // closure are older.
    setFlags((current) => ({ ...current, isLoading: false }));
  };

  const openLocalRecords = () => {
    // A null screen leads to the maintenance dialog; any other is pushed as /local-record.
    const screen = meterSeam.localRecordScreen();
    if (screen === null) AppDialog.showDialogMaintenance();
    else void AppNavigator.push(navigator, '/local-record', screen);
  };

  // The header actions need a title exactly equal to METER_GROUP. Tiles with no section and tiles
  // with an empty one form blocks without heading, so the first kind gets a marker as its key to
  // differ from the empty string. The index in a tile's key keeps two tiles of the same label
  // apart.
  return (
    <div className="child-menus">
      <BackgroundWidget
        asset={AppPictures.background}
        child={
          <div className="child-menus__frame">
            <div className="child-menus__scroll">
              {menuSections(listmenu).map(({ section, tiles }) => (
                <div key={section ?? '\u0000absent'} data-testid="menu-section" className="child-menus__section">
                  {section !== undefined && section !== '' && (
                    <>
                      <TextContentWidget text={section} />
                      <hr className="child-menus__rule" />
                    </>
                  )}
                  <div className="child-menus__tiles">
                    {tiles.map((tile, index) => (
                      <MenuCircle key={`${tile.label}:${index}`} {...tile} />
                    ))}
                  </div>
                  {Spacing.h(20)}
                </div>
              ))}
            </div>
          </div>
        }
      />
      <header className="child-menus__header">
        <IconButton icon={arrowBack} label="Back" color={colors.charcoal} onClick={() => navigator.pop()} />
        <h1 className="child-menus__title">{title}</h1>
        {title === METER_GROUP && (
          <div className="child-menus__actions">
            <IconButton icon={informationCircle} label="Offline records" color={colors.charcoal} onClick={openLocalRecords} />
            <IconsHeaderMain {...flags} isRefresh onTap={() => void refreshMasterList()} />
            {Spacing.w(10)}
          </div>
        )}
      </header>
    </div>
  );
}
