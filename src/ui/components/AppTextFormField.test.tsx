// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { AppForm, type AppFormHandle } from './AppForm';
import { AppTextFormField, type AutovalidateMode } from './AppTextFormField';

/**
 * Only an empty string fails; the value is not trimmed.
 */
const required = (message: string) => (value: string) => (value.length === 0 ? message : null);
const type = (hint: string, text: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
/**
 * The `queryAll` form gives an empty list when no alert is shown, where `getAll` would throw.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('AppTextFormField', () => {
  it('shows the messages of every failing field when its form validates, and none once they pass', () => {
    const form = createRef<AppFormHandle>();
    render(
      <AppForm ref={form}>
        <AppTextFormField hintText="Username" validator={required('Username tidak boleh kosong')} />
        <AppTextFormField hintText="Password" obscureText validator={required('Password tidak boleh kosong')} />
      </AppForm>,
      { wrapper: ThemeProvider },
    );
    expect(messages()).toEqual([]);

    let valid: boolean | undefined;
    // Validating sets state in each field, so `act` is needed for the messages to be in the DOM
    // before they are read.
    act(() => {
      valid = form.current?.validate();
    });
    expect(valid).toBe(false);
    // Both messages show because the form runs every validator before combining the results;
    // stopping at the first failure would leave the second field silent.
    expect(messages()).toEqual(['Username tidak boleh kosong', 'Password tidak boleh kosong']);
    expect(screen.getByPlaceholderText('Password')).toHaveAttribute('type', 'password');

    type('Username', 'budi');
    // One space has length 1, so it passes `required`. Typing alone clears no message here: in the
    // default mode the last validated result stays until the form validates again.
    type('Password', ' ');
    act(() => {
      valid = form.current?.validate();
    });
    expect(valid).toBe(true);
    expect(messages()).toEqual([]);
  });

  // 'abc' has length 3, over the limit of 2, so it fails from the start: 'always' shows that on
  // the first render, 'onUserInteraction' only after the change to 'abcd', and 'disabled' never,
  // as no form asks.
  it.each<{ mode: AutovalidateMode; before: string[]; after: string[] }>([
    { mode: 'disabled', before: [], after: [] },
    { mode: 'onUserInteraction', before: [], after: ['too long'] },
    { mode: 'always', before: ['too long'], after: ['too long'] },
  ])('validates by itself per its mode ($mode)', ({ mode, before, after }) => {
    const short = (value: string) => (value.length > 2 ? 'too long' : null);
    render(<AppTextFormField hintText="Input Text" initialValue="abc" validator={short} autovalidateMode={mode} />, {
      wrapper: ThemeProvider,
    });
    expect(messages()).toEqual(before);

    type('Input Text', 'abcd');

    expect(messages()).toEqual(after);
  });

  it('passes every change through the input formatters before keeping and reporting it', () => {
    const onChanged = vi.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    render(<AppTextFormField hintText="Input Number" inputFormatters={[digitsOnly]} onChanged={onChanged} />, {
      wrapper: ThemeProvider,
    });

    type('Input Number', '12a3');

    // '12a3' loses its letter before the callback runs, and with no `value` given the field keeps
    // the same '123' itself.
    expect(onChanged).toHaveBeenCalledWith('123');
    expect(screen.getByPlaceholderText('Input Number')).toHaveValue('123');
  });

  it('gives a text area of the asked number of lines', () => {
    render(<AppTextFormField hintText="Input Deskripsi / Remark" maxLines={4} />, { wrapper: ThemeProvider });
    const field = screen.getByPlaceholderText('Input Deskripsi / Remark');
    // Any `maxLines` above 1 switches from an input to a text area, with that number as its rows.
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).toHaveAttribute('rows', '4');
  });
});
