/*
 * Runs the small-phone rule over a table of screen sizes, then checks the dimensions the theme
 * picks for one small and one larger phone. Both suites build their metrics by hand through
 * `screen`, so no browser window is measured.
 */
import { AppDimensionsTheme } from './AppDimensionsTheme';
import { EdgeInsets } from './EdgeInsets';
import { isSmallSmartphone } from './isSmallSmartphone';
import type { ScreenMetrics } from './screenMetrics';

/**
 * With the defaults, ratio 1 and no insets, physical and logical pixels are equal, so a case
 * giving two numbers states its logical size directly.
 */
const screen = (width: number, height: number, ratio = 1, padding = EdgeInsets.all(0)): ScreenMetrics => ({
  physicalWidth: width,
  physicalHeight: height,
  devicePixelRatio: ratio,
  padding,
});

describe('isSmallSmartphone', () => {
  // The inset cases land on the inclusive bounds: 740 - 40 - 100 leaves a height of 600, and (1000
  // - 280) / 2 leaves a width of 360. A square fails `height > width`, so it takes the landscape
  // bounds: 500 is within 600, 700 is not.
  it.each([
    ['portrait 360 wide (bound)', screen(360, 800), true],
    ['portrait 361 x 601', screen(361, 601), false],
    ['portrait 400 x 600 through the height', screen(400, 600), true],
    ['portrait 412 x 915', screen(412, 915), false],
    ['landscape 700 x 360 through the height', screen(700, 360), true],
    ['landscape 700 x 400', screen(700, 400), false],
    ['landscape 600 x 500 through the width', screen(600, 500), true],
    ['square 500 x 500 (landscape rule)', screen(500, 500), true],
    ['square 700 x 700', screen(700, 700), false],
    [
      'safe area removed: 400 x 740 at ratio 1, 40 top and 100 bottom',
      screen(400, 740, 1, { top: 40, right: 0, bottom: 100, left: 0 }),
      true,
    ],
    ['safe area removed: 400 x 740 at ratio 2', screen(400, 740, 2, { top: 40, right: 0, bottom: 100, left: 0 }), true],
    ['physical 1080 x 2400 at ratio 2.625 (411 x 914)', screen(1080, 2400, 2.625), false],
    [
      'side insets count: 1000 x 1400 at ratio 2 with 140 left and right',
      screen(1000, 1400, 2, { top: 0, right: 140, bottom: 0, left: 140 }),
      true,
    ],
  ])('%s -> %s', (_name, metrics, small) => {
    expect(isSmallSmartphone(metrics)).toBe(small);
  });
});

describe('AppDimensionsTheme.main', () => {
  it('takes the small-phone values on a small phone and the others elsewhere', () => {
    // Only the width makes this one small: 360 is on the bound, while 640 is over 600.
    const small = AppDimensionsTheme.main(screen(360, 640));
    const other = AppDimensionsTheme.main(screen(412, 915));
    expect([small.paddingSmall, small.radiusMedium, small.spacing]).toEqual([EdgeInsets.all(6), 6, 8]);
    expect([other.paddingSmall, other.radiusMedium, other.spacing]).toEqual([EdgeInsets.all(8), 8, 16]);
    expect(small.paddingSymmetric).toEqual({ top: 8, right: 12, bottom: 8, left: 12 });
    expect(other.paddingSymmetric).toEqual({ top: 12, right: 16, bottom: 12, left: 16 });
  });
});
