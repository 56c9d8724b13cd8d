import { renderToStaticMarkup } from 'react-dom/server';
import { FakeNavigator } from '../test/FakeNavigator';
import type { SnackBarOptions } from '../core/session/GlobalNavigatorKey';
import { handleConnectionChange } from './handleConnectionChange';

const OFFLINE = 'You are offline. Functionality may be limited.';

/** Each snack bar shown as "text for N ms", and each hide as "hide". */
class SnackBarNavigator extends FakeNavigator {
  readonly bars: string[] = [];
  readonly shownOptions: SnackBarOptions[] = [];

  override showSnackBar(options?: SnackBarOptions): void {
    if (!options) return;
    this.shownOptions.push(options);
    this.bars.push(`${renderToStaticMarkup(options.content).replace(/<[^>]*>/g, '')} for ${options.durationMs} ms`);
  }

  override hideCurrentSnackBar(): void {
    this.bars.push('hide');
  }
}

describe('handleConnectionChange', () => {
  it.each([
    ['going offline', true, false, [`${OFFLINE} for 31536000000 ms`]],
    ['staying offline', false, false, []],
    ['coming back online', false, true, ['hide', 'Back online! for 3000 ms']],
    ['staying online (the first value)', true, true, []],
  ])('on %s shows %j', (_case, previous, connected, bars) => {
    const navigator = new SnackBarNavigator();
    handleConnectionChange(navigator, previous, connected);
    expect(navigator.bars).toEqual(bars);
  });

  it('lets the offline bar be dismissed by its action', () => {
    const navigator = new SnackBarNavigator();
    handleConnectionChange(navigator, true, false);
    const [bar] = navigator.shownOptions;
    expect(bar).toMatchObject({ floating: true, margin: 8, action: { label: 'DISMISS' } });
    bar.action?.onPressed();
    expect(navigator.bars.at(-1)).toBe('hide');
  });

  it.each([
    [true, false],
    [false, true],
  ])('shows nothing without a live screen (%s to %s)', (previous, connected) => {
    expect(() => handleConnectionChange(null, previous, connected)).not.toThrow();
  });
});
