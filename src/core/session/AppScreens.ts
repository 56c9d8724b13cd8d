import type { ReactNode } from 'react';

/**
 * The whole-screen replacements and pop-ups that code outside the views opens (sign-in, download
 * page, version error screen, the warning and information dialogs). Core code reaches them only
 * through this table; the app fills it at start-up, so core never imports the views.
 */
export interface AppScreenTable {
  login(): ReactNode;
  downloadUpdate(url: string): ReactNode;
  errorScreen(props: { title: string; message: string; buttonText?: string; onPressed: () => void }): ReactNode;
  /** The warning dialog over the live screen: true after "OK", no value when closed otherwise. */
  popError(message: string): Promise<true | undefined>;
  /** The information dialog over the live screen: true after "OK", false when closed otherwise. */
  popInfo(message: string): Promise<boolean>;
}

const missing = (name: string) => () => {
  throw new Error(`screen "${name}" is not registered`);
};

export const AppScreens: AppScreenTable = {
  login: missing('login'),
  downloadUpdate: missing('downloadUpdate'),
  errorScreen: missing('errorScreen'),
  popError: missing('popError'),
  popInfo: missing('popInfo'),
};

export function registerAppScreens(screens: Partial<AppScreenTable>): void {
  Object.assign(AppScreens, screens);
}
