/*
 * Exercises the on-demand dialogs against a mocked dialog module whose loading can be made to
 * fail. One test walks both outcomes in a fixed order: the load fails first, then the flag is
 * cleared and the calls must reach the spies with their arguments and hand back their results.
 */
import { logSink } from '../../base/AppPrint';
import { AppDialogOnDemand } from './AppDialogOnDemand';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values created by
 * `vi.hoisted`. An object is used so that the test can flip the field later.
 */
const arrival = vi.hoisted(() => ({ fails: true }));
const dialogs = vi.hoisted(() => ({
  popError: vi.fn(async () => true as const),
  popInfo: vi.fn(async () => true),
  popStatus: vi.fn(async () => 'closed'),
  showDialogMaintenance: vi.fn(),
}));
vi.mock('./AppDialog', () => {
  // Throwing inside the factory makes the dynamic `import()` reject.
  if (arrival.fails) throw new TypeError('Failed to fetch dynamically imported module');
  return { AppDialog: dialogs };
});

describe('AppDialogOnDemand', () => {
  it('counts a dialog whose code does not arrive as closed without a choice, logs it, and fetches the code again for the next one', async () => {
    const written = vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
    await expect(AppDialogOnDemand.popError('Server tidak ditemukan')).resolves.toBeUndefined();
    expect(written).toHaveBeenCalledWith(expect.stringContaining('The dialogs could not be loaded'), expect.any(Date), undefined);

    arrival.fails = false;
    await expect(AppDialogOnDemand.popError('Server tidak ditemukan')).resolves.toBe(true);
    await expect(AppDialogOnDemand.popInfo('Info')).resolves.toBe(true);
    await expect(AppDialogOnDemand.popStatus('Warning', 'Warning', 'Soon', '#FFC107')).resolves.toBe('closed');
    expect(dialogs.popError).toHaveBeenCalledWith('Server tidak ditemukan');
    expect(dialogs.popStatus).toHaveBeenCalledWith('Warning', 'Warning', 'Soon', '#FFC107');
  });
});
