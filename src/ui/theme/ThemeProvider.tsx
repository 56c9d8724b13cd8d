import { useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppThemeContext, buildAppTheme } from './AppTheme';
import { windowScreenMetrics, type ScreenMetricsSource } from './screenMetrics';
import { themeCssVariables } from './themeCssVariables';

export interface ThemeProviderProps {
  children?: ReactNode;
  /** The screen to size the dimensions for; the browser window by default. */
  metrics?: ScreenMetricsSource;
}

/**
 * Gives its subtree the app theme, both through the hooks (`useAppColors` and the others) and as
 * CSS custom properties on its own root element. The dimensions follow the screen: a resize that
 * crosses the small-phone bounds rebuilds them.
 */
export function ThemeProvider({ children, metrics = windowScreenMetrics }: ThemeProviderProps) {
  const screen = useSyncExternalStore(metrics.subscribe, metrics.read);
  const theme = useMemo(() => buildAppTheme(screen), [screen]);
  const style = useMemo(() => ({ display: 'contents', ...themeCssVariables(theme) }) as CSSProperties, [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <div className="app-theme" data-testid="app-theme" style={style}>
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}
