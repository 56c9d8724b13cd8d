import type { AppColorName } from './AppColorsTheme';
import type { AppDimensionName } from './AppDimensionsTheme';
import type { AppTextName, AppTextStyle } from './AppTextsTheme';
import type { AppTheme } from './AppTheme';
import { EdgeInsets } from './EdgeInsets';

export const appColorVar = (name: AppColorName) => `--app-color-${name}`;
/** A number in `px`, or insets as a `padding` value (top right bottom left). */
export const appDimensionVar = (name: AppDimensionName) => `--app-dimension-${name}`;
/** A CSS `font` shorthand: weight, size / line height, families. */
export const appTextVar = (name: AppTextName) => `--app-text-${name}`;

const font = (style: AppTextStyle) => `${style.fontWeight} ${style.fontSize}px/${style.lineHeight} ${style.fontFamily}`;

/**
 * The theme as CSS custom properties, for stylesheets and for Ionic's own variables (page and
 * toolbar background).
 */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const variables: Record<string, string> = {
    '--ion-background-color': theme.surfaces.scaffoldBackground,
    '--ion-toolbar-background': theme.surfaces.appBarBackground,
  };
  for (const [name, value] of Object.entries(theme.colors)) variables[appColorVar(name as AppColorName)] = value;
  for (const [name, value] of Object.entries(theme.dimensions)) {
    variables[appDimensionVar(name as AppDimensionName)] = typeof value === 'number' ? `${value}px` : EdgeInsets.css(value);
  }
  for (const [name, style] of Object.entries(theme.texts)) variables[appTextVar(name as AppTextName)] = font(style);
  return variables;
}
