import { createContext } from 'react';
import { AppColorsTheme, type AppColors } from './AppColorsTheme';
import { AppDimensionsTheme, type AppDimensions } from './AppDimensionsTheme';
import { AppTextsTheme, type AppTexts } from './AppTextsTheme';
import { argb } from './argb';
import type { ScreenMetrics } from './screenMetrics';

/** The app view's own surfaces: page and app-bar background, and cards, dialogs and the bottom bar. */
export const AppSurfaces = Object.freeze({
  scaffoldBackground: argb(0xfffafafa),
  appBarBackground: argb(0xfffafafa),
  cardBackground: argb(0xffeff0f6),
  dialogBackground: argb(0xffeff0f6),
  bottomNavigationBackground: argb(0xffeff0f6),
  dialogRadius: 1,
});

/** What the theme carries: the fixed colours, fresh text styles and the dimensions for the screen. */
export interface AppTheme {
  colors: AppColors;
  texts: AppTexts;
  dimensions: AppDimensions;
  surfaces: typeof AppSurfaces;
}

export function buildAppTheme(metrics: ScreenMetrics): AppTheme {
  return {
    colors: AppColorsTheme,
    texts: AppTextsTheme.main(),
    dimensions: AppDimensionsTheme.main(metrics),
    surfaces: AppSurfaces,
  };
}

/** Null outside a `ThemeProvider`; the hooks refuse to read it then. */
export const AppThemeContext = createContext<AppTheme | null>(null);
