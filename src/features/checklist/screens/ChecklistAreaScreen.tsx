/*
 * Opens the hub on a generated checklist: mounting starts the generation, whose tree the
 * controller hands to the shared checklist state. The unit texts of the app bar come from the
 * controller's own state, while the head and its status come from the shared tree, so the overview
 * follows later updates of that tree. The status then decides both the bottom button and whether a
 * back press may close the page. The first opening also starts a guided tour, remembered in the
 * preferences.
 */
import { useEffect } from 'react';
import { useService } from '../../../core/registry/useService';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { useScreenState } from '../../../core/state/useScreenState';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { usePopScope } from '../../../ui/navigation/usePopScope';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { useAppDimensions } from '../../../ui/theme/useAppTheme';
import { useShowCase } from '../../../ui/tutorial/useShowCase';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { ChecklistAreaOverview } from '../components/ChecklistAreaOverview';
import { ChecklistScreenFrame } from '../components/ChecklistScreenFrame';
import { FullWidthBar } from '../components/FullWidthBar';
import { ChecklistKeys } from '../ChecklistKeys';
import { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { useChecklistInherited } from '../inherited/useChecklistInherited';
import { showLeaveWarning } from '../showLeaveWarning';
import type { ChecklistAreaTarget } from './ChecklistAreaController';
import { CHECKLIST_AREA_SHOW_CASE } from './showCaseKeys';
import './ChecklistAreaScreen.css';

/**
 * Keys that tie the tour to the widgets it points at: `info` goes to the frame and the whole set
 * to the overview, so both sides must use this one object.
 */
const STEPS = {
  info: 'checklist_area_info',
  total: 'checklist_area_total',
  done: 'checklist_area_done',
  remain: 'checklist_area_remain',
};

/** The hub of one checklist: generates it, shows its start, counters and areas, and decides how it may be left. */
export function ChecklistAreaScreen(target: ChecklistAreaTarget) {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const controller = useService(ChecklistKeys.ChecklistAreaController, target);
  const state = useScreenState(controller);
  const checklist = useChecklistInherited();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const scope = useShowCase();
  const { paddingSmall, radiusSmall } = useAppDimensions();

  // Read from the shared state, which may be missing or still empty, hence the optional chain;
  // until a tree is stored, head and status are undefined.
  const head = checklist?.data?.firstHead;
  const status = head?.clstat;
  // Serves both the first load and the refresh of the response widget. The controller skips the
  // callback when its load was aborted or failed, so the shared tree is then left as it was.
  const generate = () => void controller.generate((tree) => checklist?.updateData(tree));
  const goHome = () => void AppNavigator.pushAndRemoveUntil(navigator);
  // A head without a status is treated as '0', so the leave decision gets a string in every case.
  const handleBack = () =>
    checklistController.handleBack(status ?? '0', { goHome, showLeaveWarning: (leave) => showLeaveWarning(leave, paddingSmall) });

  // Without a tree there is nothing to guard and the page pops freely; with one, it pops freely at
  // '90' alone. A tree with no status gives canPop false and ends in handleBack with '0'. When
  // didPop is true the page has already gone, so handleBack must not run a second time.
  usePopScope({ canPop: !checklist?.data || status === '90', onPopInvoked: (didPop) => !didPop && handleBack() });

  useEffect(() => {
    generate();
    void (async () => {
      const seen = await SharedPreferencesHelper.read(CHECKLIST_AREA_SHOW_CASE);
      // Asked after the awaited read, since the page may have been covered or closed meanwhile.
      // Returning here leaves the flag unwritten, so the tour is offered again at the next
      // opening.
      if (seen || !isShown()) return;
      scope.startShowCase([STEPS.info, STEPS.total, STEPS.done, STEPS.remain]);
      await SharedPreferencesHelper.write(CHECKLIST_AREA_SHOW_CASE, true);
    })();
    // The generation and the tour run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order is name, checklist number, unit name, unit number; the texts are easily swapped
  // unnoticed.
  const header = new ChecklistHeaderParams(head?.rgidTuname ?? '', state.checklistNumber, state.unitName, state.unitNumber);
  return (
    <ChecklistScreenFrame
      title={state.unitNumber}
      subtitle={state.unitName}
      caption={state.checklistNumber}
      infoShowcaseKey={STEPS.info}
      onInfo={() =>
        void checklistController.startShowCase([STEPS.total, STEPS.done, STEPS.remain], scope, CHECKLIST_AREA_SHOW_CASE)
      }
      onBack={handleBack}
      isLoading={state.generate.state === 'loading'}
      bottomBar={
        <FullWidthBar
          padding={EdgeInsets.css(paddingSmall)}
          button={(width) =>
            status === '90' ? (
              <CenteredTextButton.primary
                isLoading={false}
                text="Save"
                width={width}
                backgroundColor={AppColorsTheme.teal}
                borderRadius={radiusSmall}
                onPressed={goHome}
              />
            ) : (
              <CenteredTextButton.negative text="Back" width={width} borderRadius={radiusSmall} onPressed={handleBack} />
            )
          }
        />
      }
    >
      <div className="checklist-area-screen__body">
        <DataResponseWidget
          response={state.generate}
          onRefresh={generate}
          builder={() => <ChecklistAreaOverview head={head} header={header} steps={STEPS} />}
        />
      </div>
    </ChecklistScreenFrame>
  );
}
