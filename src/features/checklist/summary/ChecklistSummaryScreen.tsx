/*
 * Lets the user choose three master items and two dates, loads the report with "Go", and shows its
 * unit count, bar chart and top five. The choices and the report live in the controller; the
 * screen itself only remembers which date picker is open. Taps go to the controller, whose new
 * state is then rendered here. The date rules also sit in the controller, which hands back a
 * message when it refuses an end day, and the screen decides how to show it.
 */
import { arrowBack, calendarOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { formateDate5 } from '../../../core/text/dateHelpers';
import { BackgroundBody } from '../../../ui/components/BackgroundBody';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { DashedLine } from '../../../ui/components/DashedLine';
import { DatePickerPopup } from '../../../ui/components/DatePickerPopup';
import { FieldFilterWidget } from '../../../ui/components/FieldFilterWidget';
import { IconButton } from '../../../ui/components/IconButton';
import { TitleAppBar } from '../../../ui/components/TitleAppBar';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppSnackbar } from '../../../ui/navigation/AppSnackbar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { FilterChecklistType } from '../../selection';
import { ChecklistKeys } from '../ChecklistKeys';
import { useFilterPicker } from '../components/useFilterPicker';
import { BarChartWidget } from './BarChartWidget';
import './ChecklistSummaryScreen.css';
import { lastEndDate, rangeText, TEXT_SELECT_START_FIRST, type SummaryPick } from './ChecklistSummaryController';

/**
 * The earliest day the start picker offers, 1 January 2022, as months count from 0. The end picker
 * begins at the chosen start day instead.
 */
const FIRST_DATE = new Date(2022, 0, 1);
const TEAL = AppColorsTheme.darkTeal;
/**
 * One element shared by the table head and every row; React elements are immutable, so the same
 * one can be rendered in many places.
 */
const DASHES = <DashedLine height={1} color={AppColorsTheme.silver} dashWidth={5} dashSpace={3} />;

/**
 * Texts and filter type of each master item. The keys are the names of the controller's state
 * fields, so one key finds the texts, reads the chosen item and says where to store a new one. The
 * Record type makes the compiler ask for an entry when SummaryPick grows.
 */
const PICKS: Readonly<Record<SummaryPick, { title: string; placeholder: string; filterType: FilterChecklistType }>> = {
  category: { title: 'Category', placeholder: '[Master Category]', filterType: FilterChecklistType.category },
  type: { title: 'Type', placeholder: '[Master Type]', filterType: FilterChecklistType.type },
  subType: { title: 'Sub Type', placeholder: '[Master Sub Type]', filterType: FilterChecklistType.subType },
};

/** "Statistic By Unit" (menu code `clhead_s`): per day of a range of up to 14 days, the units good, not good and not done, and the top five. */
export function ChecklistSummaryScreen() {
  const controller = useService(ChecklistKeys.ChecklistSummaryController);
  // Rendering depends on this state beyond the values read from it: controller.canGo is a plain
  // getter evaluated during render, so the "Go" button follows the choices and the loading state
  // only when a state change renders the screen again.
  const state = useScreenState(controller);
  const navigator = useNavigator();
  const pageVisible = usePageVisible();
  const pickFilter = useFilterPicker();
  // Undefined means closed. A single popup serves both dates, and this value selects its limits,
  // its initial day and the controller method that receives the picked date.
  const [picker, setPicker] = useState<'start' | 'end'>();
  // Opens the start picker on the current day and sets its last day to 1 January of next year;
  // during 2024 that is 1 January 2025. It is taken anew on each render, so the limit moves on
  // with the calendar.
  const today = new Date();

  // Builds the field of one master item. Tapping it opens the filter picker for that item's type,
  // and the selected item goes to the controller under the same key. The || makes an empty label
  // show the placeholder too, not just a missing choice.
  const field = (pick: SummaryPick) => {
    const { title, placeholder, filterType } = PICKS[pick];
    return (
      <FieldFilterWidget
        label={title}
        actionLabel={`Pick ${title}`}
        borderColor={TEAL}
        height="4.4vh"
        content={<span className="checklist-summary__field-text">{state[pick]?.label || placeholder}</span>}
        onTap={() => pickFilter({ title, filterType, onSelected: (item) => controller.pick(pick, item) })}
      />
    );
  };

  // A date field differs from a master item field in its calendar icon and in leaving the tap to
  // the caller. That matters for the end date, whose tap shows an error instead of opening the
  // picker while there is no start day.
  const dateField = (label: string, date: Date | undefined, open: () => void) => (
    <FieldFilterWidget
      label={label}
      borderColor={TEAL}
      height="4.4vh"
      icon={calendarOutline}
      onTap={open}
      content={<span className="checklist-summary__field-text">{date ? formateDate5(date) : 'dd mmm yyyy'}</span>}
    />
  );

  // Passes the picked day to the controller method for the open picker. A start day is always
  // accepted and clears the end day, so only an end day can bring back a message.
  const onPicked = (date: Date) => {
    // Closes the popup before anything else, so an error dialog does not appear with the picker
    // still open. The picker read on the next line is the constant of this render and keeps its
    // old value despite the call.
    setPicker(undefined);
    if (picker === 'start') return controller.pickStartDate(date);
    // The end picker's range includes the start day, which the controller refuses. With a start of
    // 1 February the popup offers 1 to 14 February, and the controller accepts 2 to 14; picking
    // the 1st leaves the end day as it was and returns the message.
    const refused = controller.pickEndDate(date);
    // Visibility is asked for at the moment of picking, so no dialog opens over another page. The
    // promise of the dialog is not awaited, since nothing here depends on its closing.
    if (refused && pageVisible()) void AppDialog.popStatus('Error', 'Error!', refused, AppColorsTheme.red1);
  };

  // Wraps one cell of the two-column field rows. Called without content it gives an empty cell,
  // which stands beside Sub Type so that this row has two cells like the others.
  const half = (content?: ReactNode) => <div className="checklist-summary__field">{content}</div>;
  return (
    <div className="checklist-summary">
      <div className="checklist-summary__app-bar">
        <IconButton icon={arrowBack} label="Back" color={AppColorsTheme.black} onClick={() => navigator.pop()} />
        <TitleAppBar text="Statistic By Unit" />
      </div>
      <BackgroundBody gap={10}>
        <div className="checklist-summary__fields">
          {half(field('category'))}
          {half(field('type'))}
        </div>
        <div className="checklist-summary__fields">
          {half(field('subType'))}
          {half()}
        </div>
        <div className="checklist-summary__fields">
          {half(dateField('Start Date', state.startDate, () => setPicker('start')))}
          {half(
            dateField('End Date', state.endDate, () =>
              state.startDate ? setPicker('end') : AppSnackbar.error(navigator, TEXT_SELECT_START_FIRST),
            ),
          )}
        </div>
        <CenteredTextButton.primary
          text="Go"
          isLoading={false}
          isEnabled={controller.canGo}
          width="100%"
          backgroundColor={AppColorsTheme.teal}
          borderRadius={1}
          onPressed={() => void controller.go()}
        />
        <div className="checklist-summary__divider" />
        <div className="checklist-summary__result">
          <DataResponseWidget
            response={state.summary}
            errorText={state.summary.errorMessage?.message}
            builder={(model) => (
              <div data-testid="summary-result">
                <div className="checklist-summary__gap" />
                <div className="checklist-summary__total">
                  <div>
                    <div className="checklist-summary__total-label">Total Checklist</div>
                    <div data-testid="summary-range" className="checklist-summary__range">
                      {rangeText(state.startDate, state.endDate)}
                    </div>
                  </div>
                  <span data-testid="unit-count" className="checklist-summary__unit-count">
                    {`${model.unitCount} Unit`}
                  </span>
                </div>
                <BarChartWidget model={model} />
                <div className="checklist-summary__gap" />
                <div className="checklist-summary__divider" />
                <div className="checklist-summary__gap" />
                <div className="checklist-summary__top-title">Top 5 Unit Problem</div>
                <div role="table" aria-label="Top 5 Unit Problem">
                  <div role="row" className="checklist-summary__table-row checklist-summary__table-head">
                    <span role="columnheader" className="checklist-summary__head-unit">
                      Unit
                    </span>
                    <span role="columnheader" className="checklist-summary__count">
                      Checklist Missed
                    </span>
                    <span role="columnheader" className="checklist-summary__count">
                      Checklist Not Good
                    </span>
                    <span role="columnheader" className="checklist-summary__count checklist-summary__count--centred">
                      Checklist Good
                    </span>
                  </div>
                  {DASHES}
                  <div className="checklist-summary__under-head" />
                  {model.top5.map((unit, index) => (
                    <div key={`${unit.ununnoiy}-${index}`}>
                      <div role="row" className="checklist-summary__table-row">
                        <span role="cell" className="checklist-summary__unit">
                          {unit.ununnm}
                        </span>
                        <span role="cell" className="checklist-summary__count">
                          {unit.totalNotdone}
                        </span>
                        <span role="cell" className="checklist-summary__count">
                          {unit.totalNotgood}
                        </span>
                        <span role="cell" className="checklist-summary__count checklist-summary__count--last">
                          {unit.totalGood}
                        </span>
                      </div>
                      <div className="checklist-summary__row-gap" />
                      {DASHES}
                    </div>
                  ))}
                </div>
              </div>
            )}
          />
        </div>
      </BackgroundBody>
      <DatePickerPopup
        isOpen={picker !== undefined}
        firstDate={picker === 'end' && state.startDate ? state.startDate : FIRST_DATE}
        lastDate={picker === 'end' && state.startDate ? lastEndDate(state.startDate) : new Date(today.getFullYear() + 1, 0, 1)}
        initialDate={picker === 'end' && state.startDate ? state.startDate : today}
        onPicked={onPicked}
        onDismiss={() => setPicker(undefined)}
      />
    </div>
  );
}
