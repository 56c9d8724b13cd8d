// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { formateDate5 } from '../../core/text/dateHelpers';
import { ThemeProvider } from '../theme/ThemeProvider';
import { DATE_FORM_FIELD_INVALID, DateFormField } from './DateFormField';
import type { DatePickerPopupProps } from './DatePickerPopup';

// The Ionic calendar does not run under jsdom; this stand-in shows the day it opens on and picks a fixed day.
vi.mock('./DatePickerPopup', () => ({
  // Both dates are exposed as attributes in the field's own text format, so a test can compare
  // them as strings, and rendering nothing while closed lets a test see that the field shut the
  // picker.
  DatePickerPopup: ({ isOpen, initialDate, lastDate, onPicked }: DatePickerPopupProps) =>
    isOpen ? (
      <div data-testid="picker" data-initial={formateDate5(initialDate)} data-last={formateDate5(lastDate)}>
        <button type="button" onClick={() => onPicked(new Date(2024, 2, 15))}>
          pick
        </button>
      </div>
    ) : null,
}));

/**
 * The time of day matters: the field cuts `lastDate` to the start of its day, so 6 May is still
 * accepted as the last day and 7 May is not.
 */
const TODAY = new Date(2024, 4, 6, 14, 30);

function renderField(value = '', readOnly = false) {
  // The spy does not feed the accepted text back into `value`, so after an accepted date the input
  // shows the value passed in here again. Tests of accepted dates therefore look at the call, not
  // at the input.
  const onChange = vi.fn();
  render(
    <DateFormField
      value={value}
      onChange={onChange}
      readOnly={readOnly}
      labelStyle={{}}
      lastDate={TODAY}
      textStyle={{ color: 'rgb(1, 2, 3)' }}
    />,
    { wrapper: ThemeProvider },
  );
  return { onChange, input: screen.getByLabelText('Tanggal Pencatatan Inisial') };
}

/**
 * The change fills the field's draft and the blur commits it. Without the change the draft stays
 * null and the blur would end without calling `onChange`.
 */
function typeAndLeave(input: HTMLElement, text: string) {
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
}

describe('DateFormField', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => vi.useRealTimers());

  it('opens the picker on today when empty, up to the last date, and takes the day picked', () => {
    const { onChange, input } = renderField();

    fireEvent.click(input);
    expect(screen.getByTestId('picker')).toHaveAttribute('data-initial', '06 Mei 2024');
    expect(screen.getByTestId('picker')).toHaveAttribute('data-last', '06 Mei 2024');
    // Picking closes the picker and then passes the day on through the same `accept` step that
    // typed dates use, so it arrives formatted as text.
    fireEvent.click(screen.getByText('pick'));

    expect(onChange).toHaveBeenCalledWith('15 Mar 2024');
    expect(screen.queryByTestId('picker')).not.toBeInTheDocument();
  });

  it('opens the picker on the date the field holds', () => {
    const { input } = renderField('01 Feb 2023');
    fireEvent.click(input);
    expect(screen.getByTestId('picker')).toHaveAttribute('data-initial', '01 Feb 2023');
  });

  it.each([
    ['06 Mei 2024', '06 Mei 2024'],
    ['6 mei 2024', '06 Mei 2024'],
    ['  29 Feb 2024 ', '29 Feb 2024'],
    ['01 Jan 1900', '01 Jan 1900'],
    ['', ''],
  ])('accepts the typed text %j as %j', (typed, accepted) => {
    // Starts from a filled field so that the row with the empty text is a real change; React
    // raises no change event when an input's text stays the same.
    const { onChange, input } = renderField('01 Feb 2023');

    typeAndLeave(input, typed);

    expect(onChange).toHaveBeenCalledExactlyOnceWith(accepted);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The last two rows sit one day outside the bounds: 7 May 2024 follows `TODAY`, and 31 December
  // 1899 precedes the first day, 1 January 1900.
  it.each([
    ['not a date', 'abc'],
    ['another pattern', '2024-05-06'],
    ['a day not on the calendar', '30 Feb 2024'],
    ['a month name of another language', '06 May 2024'],
    ['a day after the last date', '07 Mei 2024'],
    ['a day before 1900', '31 Des 1899'],
  ])('refuses %s, keeping the text with a message and changing nothing', (_case, typed) => {
    const { onChange, input } = renderField('01 Feb 2023');

    typeAndLeave(input, typed);

    expect(onChange).not.toHaveBeenCalled();
    // A refused text leaves the draft in place, and the input shows the draft before `value`;
    // clearing it would bring back "01 Feb 2023".
    expect(input).toHaveValue(typed);
    expect(screen.getByRole('alert')).toHaveTextContent(DATE_FORM_FIELD_INVALID);
  });

  it('accepts a typed date with the Enter key', () => {
    const { onChange, input } = renderField();
    fireEvent.change(input, { target: { value: '02 Jan 2024' } });
    // No blur is fired here, so Enter alone has to commit the draft.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith('02 Jan 2024');
  });

  it('cannot be typed in or tapped when read-only, and shows its text in charcoal on grey', () => {
    const { input } = renderField('01 Feb 2023', true);

    fireEvent.click(input);
    // Both ways to the picker are tried, the input and the calendar button. Each is disabled, and
    // `openPicker` also checks `readOnly` itself.
    fireEvent.click(screen.getByRole('button', { name: 'Pilih tanggal' }));

    expect(input).toBeDisabled();
    expect(screen.queryByTestId('picker')).not.toBeInTheDocument();
    // The charcoal has to win over the `rgb(1, 2, 3)` that `renderField` passes as `textStyle`, so
    // the field must spread that style first and set its colour after it.
    expect(input).toHaveStyle({ color: 'rgb(64, 65, 66)' });
    expect(screen.getByTestId('date-form-field')).toHaveStyle({ background: 'rgb(241, 241, 241)' });
  });
});
