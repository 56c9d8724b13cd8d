import type { DialogBuilder, NavigatorState, PageSpec } from '../core/session/GlobalNavigatorKey';

/** One screen change asked of the navigator; `leave` ends the screen, settling the push's promise. */
export interface ScreenChange {
  kind: 'pushNamed' | 'push' | 'pushReplacement' | 'pushAndRemoveUntil';
  page: PageSpec;
  leave: (result?: unknown) => void;
}

/** A navigator for Node tests: records every screen change and keeps each pushed screen until told to leave. */
export class FakeNavigator implements NavigatorState {
  readonly changes: ScreenChange[] = [];
  /** The route names of each `fetchAhead`, in order. */
  readonly fetchedAhead: (readonly string[])[] = [];

  /** The kind of each change and what its screen renders, in order. */
  shown(): string[] {
    return this.changes.map((change) => `${change.kind} ${String(change.page.render())}`);
  }

  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.change('pushNamed', { name, render: () => `${name} ${String(argument)}` });
  }
  async fetchAhead(names: readonly string[]): Promise<void> {
    this.fetchedAhead.push(names);
  }
  push(page: PageSpec): Promise<unknown> {
    return this.change('push', page);
  }
  pushReplacement(page: PageSpec): Promise<unknown> {
    return this.change('pushReplacement', page);
  }
  pushAndRemoveUntil(page: PageSpec): Promise<unknown> {
    return this.change('pushAndRemoveUntil', page);
  }
  pop(): void {}
  canPop(): boolean {
    return false;
  }
  async showDialog<T>(_builder: DialogBuilder<T>): Promise<T | undefined> {
    return undefined;
  }
  showSnackBar(): void {}
  hideCurrentSnackBar(): void {}

  private change(kind: ScreenChange['kind'], page: PageSpec): Promise<unknown> {
    return new Promise((leave) => this.changes.push({ kind, page, leave }));
  }
}
