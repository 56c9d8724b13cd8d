import type { ReactNode } from 'react';

/**
 * The whole-screen replacements that code outside the views opens (sign-in, download page,
 * version error screen). Core code reaches them only through this table; the app fills it at
 * start-up with the real screens, so core never imports a feature.
 */
export interface AppScreenTable {
  login(): ReactNode;
  downloadUpdate(url: string): ReactNode;
  errorScreen(props: { title: string; message: string; buttonText?: string; onPressed: () => void }): ReactNode;
}

const missing = (name: string) => () => {
  throw new Error(`screen "${name}" is not registered`);
};

export const AppScreens: AppScreenTable = {
  login: missing('login'),
  downloadUpdate: missing('downloadUpdate'),
  errorScreen: missing('errorScreen'),
};

export function registerAppScreens(screens: Partial<AppScreenTable>): void {
  Object.assign(AppScreens, screens);
}
