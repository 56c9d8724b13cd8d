import type { UrlLauncherPort } from './types';

/** Records what was launched; `result` is what each launch answers. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  result = true;

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.result;
  }
}
