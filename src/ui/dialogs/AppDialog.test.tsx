// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppGlobal } from '../../core/session/AppGlobal';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { ThemeProvider } from '../theme/ThemeProvider';
import { AppDialog } from './AppDialog';
import { AppDialogWidget1 } from './AppDialogWidget1';
import { pressBackKey } from '../../test/pressBackKey';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted` to exist by then. The stub returns a `destroy` so that callers can dispose of the
 * animation as usual.
 */
const lottie = vi.hoisted(() => ({ loadAnimation: vi.fn((_options: { path: string }) => ({ destroy: () => {} })) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

/**
 * Mounts the navigator that the dialogs open over. Without it the global navigator key has no
 * current state and a dialog call resolves at once instead of drawing anything.
 */
function mountScreen() {
  return render(
    <ThemeProvider>
      <NavigatorHost initialPage={{ render: () => <p>screen</p> }} onGenerateRoute={() => null} />
    </ThemeProvider>,
  );
}

/** Opens a dialog inside act and hands back its promise. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // The assertion tells the compiler that the variable is set: `act` runs its callback
  // synchronously, so the promise is there on return. It is not awaited here, since it settles
  // only when the dialog closes.
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * The ways a user can close a dialog. `press` returns a function so that the button is looked up
 * when the road is taken; the test tables are built before any dialog is drawn.
 */
const roads = {
  tapOutside: () => fireEvent.click(screen.getByTestId('dialog-barrier')),
  backKey: pressBackKey,
  press: (label: string) => () => fireEvent.click(screen.getByRole('button', { name: label })),
};

/**
 * Uses the query form, which gives null when there is no dialog, where the get form would throw.
 */
const dialogOpen = () => screen.queryByRole('dialog') !== null;

describe('AppDialog results', () => {
  // The two kinds differ when closed without "OK": `popInfo` gives false and `popError` gives
  // undefined. `as const` keeps the first column as literal method names, which lets
  // `AppDialog[kind]` type-check.
  it.each([
    ['popInfo', 'Info..', 'OK', true, roads.press('OK')],
    ['popInfo', 'Info..', 'a tap outside', false, roads.tapOutside],
    ['popInfo', 'Info..', 'the back key', false, roads.backKey],
    ['popError', 'Warning..', 'OK', true, roads.press('OK')],
    ['popError', 'Warning..', 'a tap outside', undefined, roads.tapOutside],
    ['popError', 'Warning..', 'the back key', undefined, roads.backKey],
  ] as const)('%s (%s) closed by %s gives %s', async (kind, title, _road, expected, close) => {
    mountScreen();
    const result = open(() => AppDialog[kind]('Gagal (Warning: toko tutup)'));
    // The dialog shows only "toko tutup" out of "Gagal (Warning: toko tutup)", so this also covers
    // the message cleaning. Title, message and button label run together because the text content
    // has no separators between elements.
    expect(screen.getByRole('dialog')).toHaveTextContent(`${title}toko tutupOK`);
    close();
    await expect(result).resolves.toBe(expected);
    expect(dialogOpen()).toBe(false);
  });

  it.each([
    ['Yes', true, roads.press('Yes')],
    ['No', false, roads.press('No')],
    ['the back key', false, roads.backKey],
  ])('popAsk closed by %s gives %s', async (_road, expected, close) => {
    mountScreen();
    const answer = open(() => AppDialog.popAsk('Hapus data ini?'));
    close();
    await expect(answer).resolves.toBe(expected);
  });

  it('popAsk stays open on a tap outside', () => {
    mountScreen();
    // The promise is dropped on purpose: the dialog stays open, so awaiting it would hang the
    // test.
    void open(() => AppDialog.popAsk('Simpan?'));
    roads.tapOutside();
    expect(dialogOpen()).toBe(true);
  });

  it.each([
    ['popInfo', () => AppDialog.popInfo('x'), false],
    ['popError', () => AppDialog.popError('x'), undefined],
    ['popAsk', () => AppDialog.popAsk('x'), false],
    ['popStatus', () => AppDialog.popStatus('Error', 'Error!', 'x', '#FF5352'), undefined],
    ['customDialog', () => AppDialog.customDialog([], 'x', 'title'), undefined],
    ['AppDialogWidget1.popStatus', () => AppDialogWidget1.popStatus(vi.fn(), vi.fn(), 'x'), undefined],
  ])('%s with no live screen resolves at once with %s', async (_kind, show, expected) => {
    // Confirms the premise first. If a screen were still mounted, the call would open a dialog and
    // its promise would stay pending.
    expect(AppGlobal.globalNavigatorKey.currentState).toBeNull();
    await expect(show()).resolves.toBe(expected);
  });

  it.each([
    ['popInfo', 'rgb(239, 240, 246)', () => AppDialog.popInfo('x')],
    ['popError', 'rgb(239, 240, 246)', () => AppDialog.popError('x')],
    ['popStatus', 'rgb(239, 240, 246)', () => AppDialog.popStatus('Error', 'Error!', 'x', '#FF5352')],
    ['AppDialogWidget1.popStatus', 'rgb(239, 240, 246)', () => AppDialogWidget1.popStatus(vi.fn(), vi.fn(), 'x')],
    ['popAsk', 'rgb(255, 255, 255)', () => AppDialog.popAsk('x')],
  ])('%s stands on %s', (_kind, background, show) => {
    mountScreen();
    void open(show);
    // The colour is an inline style on the frame inside the dialog, so the frame is queried and
    // not the element with the dialog role. `popAsk` passes its own background, while `popInfo`,
    // `popError` and `popStatus` leave the frame its default.
    expect(screen.getByRole('dialog').querySelector('.app-alert-dialog')).toHaveStyle({ background });
  });

  it('shows server text as text, never as markup', () => {
    mountScreen();
    void open(() => AppDialog.popError('<img src=x onerror=alert(1)><b>Password salah</b>'));
    // Had the text been parsed as markup, an img or b element would be found here; the next check
    // shows that the tags appear literally.
    expect(screen.getByRole('dialog').querySelector('img, b')).toBeNull();
    expect(screen.getByRole('dialog')).toHaveTextContent('<img src=x onerror=alert(1)><b>Password salah</b>');
  });
});

describe('AppDialog.popStatus', () => {
  it('closes without a result on the default "Ok", and shows the text as given', async () => {
    mountScreen();
    const closed = open(() => AppDialog.popStatus('Success', 'Success!', 'Gagal tersimpan<br>', '#0EC760'));
    // The `<br>` stays in the text, as `popStatus` passes its subtitle on without the cleaning
    // that `popInfo` and `popError` apply.
    expect(screen.getByRole('dialog')).toHaveTextContent('SuccessSuccess!Gagal tersimpan<br>Ok');
    roads.press('Ok')();
    await expect(closed).resolves.toBeUndefined();
  });

  it('runs onTapOke instead of closing', () => {
    mountScreen();
    const onTapOke = vi.fn();
    void open(() => AppDialog.popStatus('Error', 'Error!', 'x', '#FF5352', { onTapOke }));
    roads.press('Ok')();
    expect(onTapOke).toHaveBeenCalledOnce();
    // The handler takes the place of the closing callback, so a caller that passes one must close
    // the dialog itself.
    expect(dialogOpen()).toBe(true);
  });

  it('shows only the given actions and the given subtitle view', () => {
    mountScreen();
    const onTapOke = vi.fn();
    // Both `actions` and `onTapOke` are given to show which wins: the actions replace the default
    // button, leaving nothing that would run the handler. The subtitle view likewise replaces the
    // plain subtitle.
    void open(() =>
      AppDialog.popStatus('Warning', 'Warning!', 'plain subtitle', '#FFAA0F', {
        onTapOke,
        actions: [<button key="stay">Stay</button>],
        subTitleWidget: <em>custom subtitle</em>,
      }),
    );
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Stay' })).toBeInTheDocument();
    expect(screen.getByText('custom subtitle')).toBeInTheDocument();
    expect(screen.queryByText('plain subtitle')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with barrierDismissible %s a tap outside leaves it open: %s', (barrierDismissible, stillOpen) => {
    mountScreen();
    void open(() => AppDialog.popStatus('Error', 'Error', 'x', '#FF5352', { barrierDismissible }));
    roads.tapOutside();
    expect(dialogOpen()).toBe(stillOpen);
  });
});

describe('AppDialogWidget1.popStatus', () => {
  it('runs the button actions without closing, and closes on a tap outside', async () => {
    mountScreen();
    const onCancel = vi.fn();
    const onReplace = vi.fn();
    const closed = open(() => AppDialogWidget1.popStatus(onCancel, onReplace, <p>Data meter sudah tersimpan</p>));
    expect(screen.getByRole('dialog')).toHaveTextContent('WarningWarnings!Data meter sudah tersimpan');
    // Both buttons can be pressed one after the other on the same dialog only because neither
    // closes it.
    roads.press('Replace')();
    roads.press('Cancel')();
    expect([onReplace.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(dialogOpen()).toBe(true);
    roads.tapOutside();
    await expect(closed).resolves.toBeUndefined();
  });

  it('closes when its action pops the navigator, and on the back key', async () => {
    mountScreen();
    // Read after mounting, as the key's current state is null until a navigator is live.
    const nav = AppGlobal.globalNavigatorKey.currentState!;
    const byAction = open(() => AppDialogWidget1.popStatus(() => nav.pop(), vi.fn(), 'x'));
    roads.press('Cancel')();
    // Awaiting the first close before opening the second dialog keeps just one on screen; the role
    // lookups throw when they find several matches.
    await expect(byAction).resolves.toBeUndefined();
    const byBack = open(() => AppDialogWidget1.popStatus(vi.fn(), vi.fn(), 'x'));
    roads.backKey();
    await expect(byBack).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);
  });
});

describe('AppDialog.showDialogMaintenance', () => {
  it('shows the notice with its animations and closes on a tap outside', async () => {
    mountScreen();
    // The stub is shared by the whole file, so earlier calls are cleared to let the exact list
    // below count this dialog's animations alone.
    lottie.loadAnimation.mockClear();
    // Called directly in `act` and not through `open`, because this method returns nothing to wait
    // on.
    act(() => AppDialog.showDialogMaintenance());
    expect(screen.getByRole('dialog')).toHaveTextContent('Sorry!We Are Under DevelopmentWill be Back Soon!');
    // The loads may come after the dialog's text is drawn, so the check is retried until the full
    // list matches, order and repeat included.
    await waitFor(() =>
      expect(lottie.loadAnimation.mock.calls.map(([options]) => options.path)).toEqual([
        '/assets/lotties/toolbox.json',
        '/assets/lotties/toolbox.json',
        '/assets/lotties/excavator.json',
      ]),
    );
    // The notice is opened with an empty list of actions, so the frame draws no button row and
    // closing relies on the barrier or the back key.
    expect(screen.queryByRole('button')).toBeNull();
    roads.tapOutside();
    expect(dialogOpen()).toBe(false);
  });
});
