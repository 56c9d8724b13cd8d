// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '../../../../ui/theme/ThemeProvider';
import { NumericAnswerField } from './NumericAnswerField';

describe('NumericAnswerField', () => {
  const field = () => screen.getByPlaceholderText('Input Number');
  const paste = (text: string) => fireEvent.change(field(), { target: { value: text } });

  // Dropping the separator from `1.5` would give 15, which lies inside 5 to 15 and would raise no
  // range warning, so the old 10 stays. `-7` loses just a leading sign, joins no digits, and
  // becomes 7.
  it.each([
    ['1.5', '10', '10'],
    ['10.5', '10', '10'],
    ['1 5', '10', '10'],
    ['-7', '10', '7'],
    ['12', '10', '12'],
  ])('a paste of %s over %s leaves %s, and that is what the answer gets', (pasted, stored, kept) => {
    const onChanged = vi.fn();
    render(<NumericAnswerField onChanged={onChanged} cmacvl={stored} answer={stored} lower="5.000" upper="15.000" />, {
      wrapper: ThemeProvider,
    });
    paste(pasted);
    expect(field()).toHaveValue(kept);
    // The callback also reports the kept text after a refused paste, so the owner's answer matches
    // the field.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });
});
