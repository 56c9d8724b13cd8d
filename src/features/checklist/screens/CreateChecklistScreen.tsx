/*
 * Draws the start of a checklist and moves on to the area overview by one of two paths. The picker
 * path stores the chosen unit in the controller, which enables "Continue"; the scan path looks the
 * code up and opens the overview at once, without storing a pick. An effect after the first draw
 * closes the screen for a menu without the right to add, or else starts the tour if its flag isn't
 * stored yet. Waiting steps ask whether the page is still shown before they navigate or start the
 * tour.
 */
import { IonSpinner } from '../../../ui/components/IonSpinner';
import { calendarOutline, closeCircleOutline, qrCodeOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { Menu } from '../../../core/menu/Menu';
import { useService } from '../../../core/registry/useService';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { useScreenState } from '../../../core/state/useScreenState';
import { formatDate7, formateDate5 } from '../../../core/text/dateHelpers';
import { assetUrl } from '../../../ui/assets/assetUrl';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { CustomButton } from '../../../ui/components/CustomButton';
import { IconsCircleShape } from '../../../ui/components/IconsCircleShape';
import { TitleAppBar } from '../../../ui/components/TitleAppBar';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { useAppDimensions } from '../../../ui/theme/useAppTheme';
import { ShowCaseStep } from '../../../ui/tutorial/ShowCaseStep';
import { useShowCase } from '../../../ui/tutorial/useShowCase';
import { CaptureAppBar, ScanMachineScreen } from '../../capture';
import { ChecklistKeys } from '../ChecklistKeys';
import { ChecklistTutorialScope } from '../components/ChecklistTutorialScope';
import { FullWidthBar } from '../components/FullWidthBar';
import type { UnitModel } from '../data/UnitModel';
import { useChecklistInherited } from '../inherited/useChecklistInherited';
import { ChecklistAreaScreen } from './ChecklistAreaScreen';
import { SearchItemsScreen } from './SearchItemsScreen';
import { CREATE_CHECKLIST_SHOW_CASE } from './showCaseKeys';
import './CreateChecklistScreen.css';
import { AppPictures } from '../../../ui/assets/AppPictures';

/**
 * The same keys go into the tour lists and to the elements that carry the texts, so both sides
 * have to take them from here.
 */
const STEPS = {
  info: 'create_checklist_info',
  date: 'create_checklist_date',
  unit: 'create_checklist_unit',
  scan: 'create_checklist_scan',
  create: 'create_checklist_create',
};

/** Whether the menu entry grants the right to add (its access letters hold "A"). */
export const canAdd = (menu: Menu | undefined) => menu?.userakses.includes('A') ?? false;

/** The first screen of a checklist: pick or scan the unit, then "Continue" opens its area overview. */
export function CreateChecklistScreen({ menu }: { menu?: Menu }) {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const controller = useService(ChecklistKeys.CreateChecklistController);
  const state = useScreenState(controller);
  const checklist = useChecklistInherited();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const scope = useShowCase();
  const { paddingMedium, radiusSmall } = useAppDimensions();
  // Set once a code has been taken from the scanner. It is a ref because it must be readable at
  // once by the next read, without waiting for a redraw, and nothing drawn depends on it.
  const scanning = useRef(false);

  // An effect callback must not return a promise, so the awaited steps run in an inner async
  // function whose result is dropped with `void`.
  useEffect(() => {
    void (async () => {
      if (!canAdd(menu)) {
        // The warning can't be dismissed by tapping beside it, and the code below waits for it to
        // end. A missing menu counts as one without the right, and its name is then shown as an
        // empty text.
        await AppDialog.popStatus(
          'Warning',
          'Warning!',
          `You don't have access to Menu "${menu?.name ?? ''}".`,
          AppColorsTheme.amber,
          {
            barrierDismissible: false,
          },
        );
        // Without the right to add, the screen closes with its warning.
        if (isShown()) navigator.pop();
        // Returning here keeps the tour from starting on a screen that is closing, and leaves its
        // flag unread.
        return;
      }
      // The flag is read asynchronously, so the user may have left in the meantime; the second
      // half of the next check keeps the tour from starting over another page.
      const seen = await SharedPreferencesHelper.read(CREATE_CHECKLIST_SHOW_CASE);
      if (seen || !isShown()) return;
      // The first visit also explains the info button. The tour started from that button leaves
      // this step out, since the user has just found it.
      await checklistController.startShowCase(
        [STEPS.info, STEPS.date, STEPS.unit, STEPS.scan, STEPS.create],
        scope,
        CREATE_CHECKLIST_SHOW_CASE,
      );
    })();
    // The access check and the tour run once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens the area overview; a scanned unit's overview has the plain tutorial host. */
  const openOverview = (unitId: string, plain: boolean) => {
    // Disposes the inherited checklist, if there is one, before the new overview is pushed, so the
    // order of these two calls matters. The date passed on is taken anew at this moment, while
    // `state.today` stays as it was when the screen opened and is only shown.
    checklist?.dispose();
    void AppNavigator.push(
      navigator,
      '/create-checklist',
      <ChecklistTutorialScope plain={plain}>
        <ChecklistAreaScreen unitId={unitId} date={formatDate7(new Date())} shift="1" clmtcdiy="1" />
      </ChecklistTutorialScope>,
    );
  };

  const pickUnit = async () => {
    // The picker hands its unit to `navigator.pop`, and that value is what this push resolves
    // with. The `UnitModel` type argument is only a promise to the compiler, so both ends have to
    // agree on it.
    const unit = await AppNavigator.push<UnitModel>(
      navigator,
      '/search-unit',
      <SearchItemsScreen title="Select Unit" onSelected={(picked) => navigator.pop(picked)} />,
    );
    // Leaving the picker without a unit gives nothing here, and an earlier pick then stays as it
    // was.
    if (unit) controller.pick(unit);
  };

  const onScanned = async (code: string) => {
    // A scanner can report the same code several times while the lookup is still waiting. Only the
    // first report passes: without this check, two reads of one code would start two lookups and
    // could open two overviews.
    if (scanning.current) return;
    // Must be set before the await below, since a second read may arrive during the wait. It isn't
    // cleared afterwards, whether the lookup succeeds or fails; only opening the scanner again
    // does that.
    scanning.current = true;
    const result = await controller.scan(code);
    // The two results are told apart by the presence of the `error` key alone, so ScanModel must
    // not gain a property of that name.
    if ('error' in result) {
      void AppDialog.popStatus('Error!', 'Terjadi Kesalahan', result.error, AppColorsTheme.red1, { icon: closeCircleOutline });
    } else {
      // Opened with the unit from the answer, not from `pickedUnit`. `true` chooses the plain
      // tutorial host, whereas "Continue" passes `false`.
      openOverview(result.ununnoiy, true);
    }
  };

  const scan = () => {
    // Each opening of the scanner accepts one code again, so the latch has to be cleared before
    // the screen is pushed.
    scanning.current = false;
    void AppNavigator.push(navigator, '/scan', <ScanMachineScreen onScanned={(code) => void onScanned(code)} />);
  };

  // While a scanned code is looked up, a spinner takes the place of the date and unit buttons. The
  // bar with "Continue" stays below it and depends only on `pickedUnit`, so a scan by itself never
  // enables it, and a unit picked earlier keeps it enabled. The press handler tests the unit
  // again, which also narrows its type.
  return (
    <BackgroundWidget
      asset={AppPictures.background}
      child={
        <div className="create-checklist">
          <CaptureAppBar
            title={<TitleAppBar text={menu?.name || '-'} />}
            onBack={() => navigator.pop()}
            actions={
              <ShowCaseStep
                stepKey={STEPS.info}
                title="Info"
                description="Anda bisa menampilkan informasi terkait bagaimana membuat checklist"
              >
                <div className="create-checklist__info">
                  <IconsCircleShape
                    onTap={() =>
                      void checklistController.startShowCase(
                        [STEPS.date, STEPS.unit, STEPS.scan, STEPS.create],
                        scope,
                        CREATE_CHECKLIST_SHOW_CASE,
                      )
                    }
                    picture={<img src={assetUrl('assets/icons/info.svg')} alt="Info" className="create-checklist__info-icon" />}
                  />
                </div>
              </ShowCaseStep>
            }
          />
          {state.scan.state === 'loading' ? (
            <div className="create-checklist__loading">
              <IonSpinner aria-label="Loading" />
            </div>
          ) : (
            <div className="create-checklist__body">
              <ShowCaseStep stepKey={STEPS.date} title="Waktu Checklist" description="Pembuatan hanya akan tercata pada hari ini">
                <div className="create-checklist__field">
                  <CustomButton text={formateDate5(state.today)} icon={calendarOutline} />
                </div>
              </ShowCaseStep>
              <div className="create-checklist__gap" />
              <div className="create-checklist__field">
                <CustomButton
                  text={state.pickedUnit?.ununnm ?? 'Select Unit'}
                  icon={qrCodeOutline}
                  trailingIcon={searchOutline}
                  backgroundColor={AppColorsTheme.paleGrey1}
                  trailingIconColor={AppColorsTheme.charcoal}
                  textStyle={{ color: AppColorsTheme.charcoal }}
                  onTap={() => void pickUnit()}
                  onIconTap={scan}
                  textShowcaseKey={STEPS.unit}
                  textShowcaseTitle="Select Unit"
                  textShowcaseDescription="Anda dapat melakukan checklist dengan memilih unit yang sudah terdaftar"
                  iconShowcaseKey={STEPS.scan}
                  iconShowcaseTitle="Scan Unit"
                  iconShowcaseDescription="Anda dapat melakukan checklist dengan melakukan Scan QR pada unit"
                />
              </div>
            </div>
          )}
          <FullWidthBar
            padding={EdgeInsets.css(paddingMedium)}
            height="7vh"
            button={(width) => (
              <ShowCaseStep
                stepKey={STEPS.create}
                title="Create Checklist"
                description="Setelah memilih unit, anda dapat membuat checklist"
              >
                <CenteredTextButton.primary
                  isLoading={false}
                  text="Continue"
                  width={width}
                  isEnabled={state.pickedUnit !== undefined}
                  backgroundColor={AppColorsTheme.teal}
                  borderRadius={radiusSmall}
                  onPressed={() => state.pickedUnit && openOverview(state.pickedUnit.ununnoiy, false)}
                />
              </ShowCaseStep>
            )}
          />
        </div>
      }
    />
  );
}
