/*
 * Computes one set of layout sizes from the screen metrics. A single small-phone check decides
 * every value, so a set never mixes the two scales, and there are no steps in between. Each call
 * builds a new object, so a caller that needs a stable identity has to keep the result, as
 * `ThemeProvider` does with `useMemo`.
 */
import { EdgeInsets } from './EdgeInsets';
import { isSmallSmartphone } from './isSmallSmartphone';
import type { ScreenMetrics } from './screenMetrics';

/** Spacing, paddings, radii and sizes, in logical pixels; smaller on a small phone. */
export interface AppDimensions {
  spacing: number;
  paddingSymmetric: EdgeInsets;
  paddingXLarge: EdgeInsets;
  paddingLarge: EdgeInsets;
  /**
   * Smaller than `paddingRegular` on both scales: 10 against 12 on a small phone, 12 against 16
   * elsewhere.
   */
  paddingMedium: EdgeInsets;
  paddingRegular: EdgeInsets;
  paddingSmall: EdgeInsets;
  paddingTiny: EdgeInsets;
  radiusSmall: number;
  radiusMedium: number;
  radiusLarge: number;
  sizeSmall: number;
  sizeMedium: number;
  sizeLarge: number;
  sizeXLarge: number;
}

export type AppDimensionName = keyof AppDimensions;

export const AppDimensionsTheme = {
  /** The values for the screen described by `metrics`. */
  main(metrics: ScreenMetrics): AppDimensions {
    const small = isSmallSmartphone(metrics);
    // The small-phone value comes first: `pick(8, 16)` gives 8 on a small phone and 16 on other
    // screens.
    const pick = (smallPhone: number, other: number) => (small ? smallPhone : other);
    return {
      spacing: pick(8, 16),
      paddingSymmetric: small
        ? EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })
        : EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
      paddingXLarge: EdgeInsets.all(pick(24, 32)),
      paddingLarge: EdgeInsets.all(pick(16, 20)),
      paddingMedium: EdgeInsets.all(pick(10, 12)),
      paddingRegular: EdgeInsets.all(pick(12, 16)),
      paddingSmall: EdgeInsets.all(pick(6, 8)),
      paddingTiny: EdgeInsets.all(pick(2, 4)),
      radiusSmall: pick(2, 4),
      radiusMedium: pick(6, 8),
      radiusLarge: pick(12, 16),
      sizeSmall: pick(12, 14),
      sizeMedium: pick(14, 16),
      sizeLarge: pick(16, 18),
      sizeXLarge: pick(20, 24),
    };
  },
};
