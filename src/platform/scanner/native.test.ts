// @vitest-environment jsdom
import { NativeScanner } from './native';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  permission: undefined as Promise<{ camera: string }> | undefined,
  calls: [] as string[],
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  LensFacing: { Back: 'BACK' },
  BarcodeScanner: {
    isSupported: async () => ({ supported: true }),
    // Camera access is granted at once unless a test supplies its own promise to hold the answer
    // back.
    requestPermissions: () => plugin.permission ?? Promise.resolve({ camera: 'granted' }),
    addListener: async (event: string) => {
      plugin.calls.push(`listen ${event}`);
      return { remove: async () => void plugin.calls.push(`unlisten ${event}`) };
    },
    startScan: async () => void plugin.calls.push('startScan'),
    stopScan: async () => void plugin.calls.push('stopScan'),
  },
}));

beforeEach(() => {
  plugin.calls = [];
  plugin.permission = undefined;
});

const create = () => new NativeScanner().create({ detectionTimeoutMs: 300 });
/**
 * Listeners still registered: "unlisten" does not start with "listen", so the two filters never
 * count the same call.
 */
const listening = () =>
  plugin.calls.filter((call) => call.startsWith('listen')).length -
  plugin.calls.filter((call) => call.startsWith('unlisten')).length;

describe('NativeScanner', () => {
  it.each(['stop', 'dispose'] as const)('ends a scan whose start was still waiting for the camera at a %s', async (end) => {
    let answer!: (value: { camera: string }) => void;
    plugin.permission = new Promise((resolve) => (answer = resolve));
    const scanner = create();
    const started = scanner.start();
    // The end is requested while the permission promise is still pending; only the next line lets
    // the start continue.
    const ended = scanner[end]();
    answer({ camera: 'granted' });
    await Promise.all([started, ended]);
    // Whether or not the scan was briefly started, starting it must not be the last thing the
    // plugin was told.
    expect(plugin.calls.at(-1)).not.toBe('startScan');
    expect(plugin.calls).toContain('stopScan');
    expect(listening()).toBe(0);
    expect(scanner.state.isRunning).toBe(false);
    expect(document.documentElement.classList).not.toContain('scanner-behind-webview');
  });

  it('registers its listeners once when two starts overlap', async () => {
    const scanner = create();
    await Promise.all([scanner.start(), scanner.start()]);
    expect(plugin.calls.filter((call) => call === 'startScan')).toHaveLength(1);
    // Two is the count for a single start; if both overlapping starts registered listeners, it
    // would be higher.
    expect(listening()).toBe(2);
    await scanner.stop();
    expect(listening()).toBe(0);
  });
});
