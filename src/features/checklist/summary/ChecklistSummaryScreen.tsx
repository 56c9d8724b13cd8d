import { arrowBack, calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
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
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { FilterChecklistType } from '../../selection';
import { ChecklistKeys } from '../ChecklistKeys';
import { useFilterPicker } from '../components/useFilterPicker';
import { BarChartWidget } from './BarChartWidget';
import {
  ChecklistSummaryController,
  lastEndDate,
  rangeText,
  TEXT_SELECT_START_FIRST,
  type SummaryPick,
} from './ChecklistSummaryController';

const FIRST_DATE = new Date(2022, 0, 1);
const TEAL = '#004B54';
const DASHES = <DashedLine height={1} color="#B0B0B0" dashWidth={5} dashSpace={3} />;

const PICKS: Readonly<Record<SummaryPick, { title: string; placeholder: string; filterType: FilterChecklistType }>> = {
  category: { title: 'Category', placeholder: '[Master Category]', filterType: FilterChecklistType.category },
  type: { title: 'Type', placeholder: '[Master Type]', filterType: FilterChecklistType.type },
  subType: { title: 'Sub Type', placeholder: '[Master Sub Type]', filterType: FilterChecklistType.subType },
};

/** "Statistic By Unit" (menu code `clhead_s`): per day of a range of up to 14 days, the units good, not good and not done, and the top five. */
export function ChecklistSummaryScreen() {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const [controller] = useState(() => new ChecklistSummaryController(checklistController));
  const state = useScreenState(controller);
  const navigator = useNavigator();
  const pageVisible = usePageVisible();
  const pickFilter = useFilterPicker();
  const { texts } = useAppTheme();
  const [picker, setPicker] = useState<'start' | 'end'>();
  const today = new Date();

  const field = (pick: SummaryPick) => {
    const { title, placeholder, filterType } = PICKS[pick];
    return (
      <FieldFilterWidget
        label={title}
        actionLabel={`Pick ${title}`}
        borderColor={TEAL}
        height="4.4vh"
        content={<span style={{ color: TEAL, ...texts.text12Regular }}>{state[pick]?.label || placeholder}</span>}
        onTap={() => pickFilter({ title, filterType, onSelected: (item) => controller.pick(pick, item) })}
      />
    );
  };

  const dateField = (label: string, date: Date | undefined, open: () => void) => (
    <FieldFilterWidget
      label={label}
      borderColor={TEAL}
      height="4.4vh"
      icon={calendarOutline}
      onTap={open}
      content={<span style={{ color: TEAL, ...texts.text12Regular }}>{date ? formateDate5(date) : 'dd mmm yyyy'}</span>}
    />
  );

  const onPicked = (date: Date) => {
    setPicker(undefined);
    if (picker === 'start') return controller.pickStartDate(date);
    const refused = controller.pickEndDate(date);
    if (refused && pageVisible()) void AppDialog.popStatus('Error', 'Error!', refused, '#FF5352');
  };

  const half = { flex: 1, minWidth: 0 } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px', background: '#FFFFFF' }}>
        <IconButton icon={arrowBack} label="Back" color="#000000" onClick={() => navigator.pop()} />
        <TitleAppBar text="Statistic By Unit" />
      </div>
      <BackgroundBody gap={10}>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={half}>{field('category')}</div>
          <div style={half}>{field('type')}</div>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={half}>{field('subType')}</div>
          <div style={half} />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={half}>{dateField('Start Date', state.startDate, () => setPicker('start'))}</div>
          <div style={half}>
            {dateField('End Date', state.endDate, () =>
              state.startDate ? setPicker('end') : AppSnackbar.error(navigator, TEXT_SELECT_START_FIRST),
            )}
          </div>
        </div>
        <CenteredTextButton.primary
          text="Go"
          isLoading={false}
          isEnabled={controller.canGo}
          backgroundColor="#007D8D"
          borderRadius={1}
          onPressed={() => void controller.go()}
        />
        <div style={{ height: 0.5, background: TEAL }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <DataResponseWidget
            response={state.summary}
            errorText={state.summary.errorMessage?.message}
            builder={(model) => (
              <div data-testid="summary-result">
                <div style={{ height: 10 }} />
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <div>
                    <div style={{ fontWeight: 500 }}>Total Checklist</div>
                    <div data-testid="summary-range" style={{ ...texts.text12Regular }}>
                      {rangeText(state.startDate, state.endDate)}
                    </div>
                  </div>
                  <span data-testid="unit-count" style={{ fontSize: 32, fontWeight: 500, color: '#007D8D' }}>
                    {`${model.unitCount} Unit`}
                  </span>
                </div>
                <BarChartWidget model={model} />
                <div style={{ height: 10 }} />
                <div style={{ height: 0.5, background: TEAL }} />
                <div style={{ height: 10 }} />
                <div style={{ fontWeight: 600 }}>Top 5 Unit Problem</div>
                <div style={{ height: 5 }} />
                <div role="table" aria-label="Top 5 Unit Problem">
                  <div role="row" style={{ display: 'flex', gap: 5, justifyContent: 'space-between', fontSize: 10 }}>
                    <span role="columnheader" style={{ width: '20vw', fontWeight: 500, fontSize: 12 }}>
                      Unit
                    </span>
                    <span role="columnheader" style={{ width: '23vw', textAlign: 'right' }}>
                      Checklist Missed
                    </span>
                    <span role="columnheader" style={{ width: '23vw', textAlign: 'right' }}>
                      Checklist Not Good
                    </span>
                    <span role="columnheader" style={{ width: '23vw', textAlign: 'center' }}>
                      Checklist Good
                    </span>
                  </div>
                  <div style={{ height: 3 }} />
                  {DASHES}
                  <div style={{ height: 5 }} />
                  {model.top5.map((unit, index) => (
                    <div key={`${unit.ununnoiy}-${index}`}>
                      <div
                        role="row"
                        style={{ display: 'flex', gap: 5, justifyContent: 'space-between', fontWeight: 400, fontSize: 12 }}
                      >
                        <span role="cell" style={{ width: '21vw' }}>
                          {unit.ununnm}
                        </span>
                        <span role="cell" style={{ width: '23vw', textAlign: 'right' }}>
                          {unit.totalNotdone}
                        </span>
                        <span role="cell" style={{ width: '23vw', textAlign: 'right' }}>
                          {unit.totalNotgood}
                        </span>
                        <span role="cell" style={{ width: '22vw', textAlign: 'right' }}>
                          {unit.totalGood}
                        </span>
                      </div>
                      <div style={{ height: 5 }} />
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
