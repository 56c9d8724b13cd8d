/*
 * Gives components the theme held in `AppThemeContext`, whole or one part at a time. The part
 * hooks all go through `useAppTheme`, so they throw outside a provider too.
 */
import { useContext } from 'react';
import type { AppColors } from './AppColorsTheme';
import type { AppDimensions } from './AppDimensionsTheme';
import type { AppTexts } from './AppTextsTheme';
import { AppThemeContext, type AppTheme } from './AppTheme';

/** The theme of the surrounding `ThemeProvider`; throws when there is none. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('The app theme is read outside a ThemeProvider');
  return theme;
}

/**
 * Renders its caller again on any change of the context value, not only of the colors.
 */
export function useAppColors(): AppColors {
  return useAppTheme().colors;
}

export function useAppTexts(): AppTexts {
  return useAppTheme().texts;
}

export function useAppDimensions(): AppDimensions {
  return useAppTheme().dimensions;
}
