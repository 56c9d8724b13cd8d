import type { UrlLauncherPort } from './types';

/** Records what was launched; `canLaunchResult` and `result` are what each check and launch answer, `launchError` makes launches fail. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  canLaunchResult = true;
  result = true;
  launchError?: unknown;

  async canLaunch(): Promise<boolean> {
    return this.canLaunchResult;
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.launchError !== undefined) throw this.launchError;
    return this.result;
  }
}
