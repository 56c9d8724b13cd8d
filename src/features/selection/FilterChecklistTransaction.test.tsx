// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { AppGlobal } from '../../core/session/AppGlobal';
import type { NavigatorState } from '../../core/session/GlobalNavigatorKey';
import { NavigatorHost } from '../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { MeterType } from '../meter';
import type { FilterBaseModel } from './FilterBaseModel';
import { FilterChecklistTransaction } from './FilterChecklistTransaction';
import type { MeterSelectionSource, SelectableMeter } from './MeterSelectionSource';

/**
 * The second meter has a blank `umumno`, which gives the list one row without a title.
 */
const meters: SelectableMeter[] = [
  { unnomr: 'A-0101', umumno: 'AIR-0101', umumnoiy: 11 },
  { unnomr: 'A-0102', umumno: '', umumnoiy: 12 },
];

/**
 * Stands in for the meter controller and records what the picker asks of it and stores in it.
 */
class FakeMeterSource implements MeterSelectionSource {
  /**
   * Starts at a type that no test expects, so a test sees another type only if the picker set it
   * before loading.
   */
  meterType = MeterType.air;
  readonly asked: { searchAll?: string; meterType: MeterType }[] = [];
  readonly picked: [number, number][] = [];
  /**
   * Replaceable per test: set before the picker opens, it decides the first load; set afterwards,
   * it affects only later ones.
   */
  answer: () => Promise<DataResponse<PaginationResponse<SelectableMeter>>> = async () =>
    DataResponse.success(new PaginationResponse('1', meters));

  fetchOfflineMasterMeters(options?: { searchAll?: string }) {
    // Copies the type at the moment of the call, so a later change to the field does not alter the
    // record.
    this.asked.push({ searchAll: options?.searchAll, meterType: this.meterType });
    return this.answer();
  }

  setumumnoiy(umumnoiy: number, recordId: number) {
    this.picked.push([umumnoiy, recordId]);
  }
}

/**
 * Renders a form page, pushes the picker over it and lets the first load land. The returned array
 * is live: it is empty at this point and fills when a row is tapped.
 */
async function openPicker(source: FakeMeterSource, meterType?: MeterType) {
  const selected: (FilterBaseModel | 'after')[] = [];
  render(
    <ThemeProvider>
      <NavigatorHost initialPage={{ render: () => <p>form</p> }} onGenerateRoute={() => null} />
    </ThemeProvider>,
  );
  // Read only after the render, as the host has to be mounted first; the cast would hide a null.
  const navigator = AppGlobal.globalNavigatorKey.currentState as NavigatorState;
  await act(async () => {
    void navigator.push({
      name: '/filter-checklist',
      render: () => (
        <FilterChecklistTransaction
          title="Meteran"
          meterController={source}
          meterType={meterType}
          onSelected={(item) => {
            selected.push(item);
            // Adds the marker only if no id has been stored yet when the callback runs. With the
            // steps reversed, `picked` would already hold an entry and the array would end with
            // one element instead of two.
            if (source.picked.length === 0) selected.push('after');
          }}
        />
      ),
    });
  });
  return selected;
}

describe('FilterChecklistTransaction in meter mode', () => {
  it('lists the meters of the given type, names as titles and unit numbers below, "-" for a blank', async () => {
    const source = new FakeMeterSource();
    await openPicker(source, MeterType.lis);
    expect(source.asked).toEqual([{ searchAll: undefined, meterType: MeterType.lis }]);
    expect(screen.getByText('Filter Meteran')).toBeTruthy();
    expect(screen.getByText('AIR-0101')).toBeTruthy();
    expect(screen.getByText('A-0102')).toBeTruthy();
    // `getByText` throws on several matches, so exactly one dash is shown: the title of A-0102.
    // Its unit number still appears below.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('No More Items..')).toBeTruthy();
  });

  it('lists every type when none is given', async () => {
    const source = new FakeMeterSource();
    await openPicker(source);
    // Without a type the picker does not leave the source on its own value, air, but sets
    // `initial`.
    expect(source.asked[0].meterType).toBe(MeterType.initial);
  });

  it('hands the tapped meter over, then keeps its id with record id 0, then closes', async () => {
    const source = new FakeMeterSource();
    const selected = await openPicker(source);
    await act(async () => fireEvent.click(screen.getByText('AIR-0101')));
    expect(selected).toHaveLength(2);
    expect(selected[0]).toMatchObject({ id: 'A-0101', name: 'AIR-0101' });
    expect(selected[1]).toBe('after');
    // 11 is the `umumnoiy` of the first meter, not the row's id "A-0101", so the tapped row has to
    // lead back to its meter.
    expect(source.picked).toEqual([[11, 0]]);
    // The form is on view again and the picker gone, so exactly the pushed page was closed.
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.queryByText('Filter Meteran')).toBeNull();
  });

  it('shows the failed load with its message and no rows', async () => {
    const source = new FakeMeterSource();
    // Set before opening, so the very first load is the one that fails.
    source.answer = async () =>
      DataResponse.error<PaginationResponse<SelectableMeter>>(new CustomError('Server busy, please try again later.'));
    await openPicker(source);
    expect(screen.getByText('Server busy, please try again later.')).toBeTruthy();
    expect(screen.getByText('Kembali')).toBeTruthy();
  });

  it('shows a search that finds nothing as the nothing-found text, with one footer only from two rows', async () => {
    const source = new FakeMeterSource();
    await openPicker(source);
    // Swapped after the first load, so only the search below gets the empty page.
    source.answer = async () => DataResponse.success(new PaginationResponse('1', []));
    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    const field = await screen.findByPlaceholderText('Input kata pencarian');
    fireEvent.change(field, { target: { value: '12' } });
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    // `asked[0]` is the load on opening and `asked[1]` the search. The search travels as JSON text
    // naming both searched columns; if none were sent, parsing the empty fallback would throw.
    expect(JSON.parse(source.asked[1].searchAll ?? '')).toEqual({ searchValue: '12', dataIndex: ['umumno', 'unnomr'] });
    expect(screen.getByText("Sorry, we're found nothing. Please try again...")).toBeTruthy();
    expect(screen.queryByText('No More Items..')).toBeNull();
  });
});
