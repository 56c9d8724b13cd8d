import type { ReactNode } from 'react';
import type {
  DialogBuilder,
  DialogOptions,
  NavigatorState,
  PageSpec,
  SnackBarOptions,
} from '../../core/session/GlobalNavigatorKey';
import { SnackBarLayout } from './SnackBarLayout';
import { SnackBarSlot } from './SnackBarSlot';

/** The route table: the page for a route name and its argument, or null for a name it does not know. */
export interface RouteGenerator {
  (name: string, argument: unknown): PageSpec | null;
  /** See `NavigatorState.fetchAhead`; a table without it fetches nothing ahead. */
  fetchAhead?(names: readonly string[]): Promise<void>;
}

/** The navigator a screen gets from `useNavigator()`: the live navigator plus the route table it answers named routes with. */
export interface HostNavigator extends NavigatorState {
  /** The page the route table gives for `name`, without opening it. */
  routePage(name: string, argument?: unknown): PageSpec | null;
}

/** What a page says about the back key (see `usePopScope`). */
export interface PopScope {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean) => void;
}

export interface StackEntry {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly name?: string;
  readonly element: ReactNode;
  /** Dialogs: whether a tap on the barrier closes it. */
  readonly dismissible: boolean;
  /** Pages pushed over another fade in; the first page does not. */
  readonly animateIn: boolean;
}

interface LiveEntry extends StackEntry {
  /** Pages: what built the page, so it can start over. */
  readonly page?: PageSpec;
  resolve(result: unknown): void;
  scopes: Set<{ current: PopScope }>;
}

/**
 * The stack behind `NavigatorHost`: pages and dialogs in one list, as the toolkit's navigator
 * keeps them, so a dialog shown before a push stays under the pushed page and `pop` closes
 * whichever is on top. Each entry's promise resolves with the value it is closed with, and with
 * undefined when it is removed without one.
 */
export class NavigatorStack implements HostNavigator {
  readonly snackBars = new SnackBarSlot();
  readonly snackBarLayout = new SnackBarLayout();
  /** True while a host shows this stack. */
  private attached = false;

  private entries: LiveEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    initialPage: PageSpec,
    private generateRoute: RouteGenerator,
  ) {
    void this.add('page', initialPage.name, initialPage.render(), { page: initialPage });
  }

  setRouteGenerator(generateRoute: RouteGenerator): void {
    this.generateRoute = generateRoute;
  }

  /** The host shows the stack from now on. */
  attach(): void {
    this.attached = true;
  }

  /** The host is gone: no entry counts as shown any more. */
  detach(): void {
    this.attached = false;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The entries, bottom first; a new array after every change. */
  readonly getSnapshot = (): readonly StackEntry[] => this.snapshot;

  routePage(name: string, argument?: unknown): PageSpec | null {
    return this.generateRoute(name, argument);
  }

  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    const page = this.routePage(name, argument);
    return page ? this.push(page) : Promise.resolve(undefined);
  }

  fetchAhead(names: readonly string[]): Promise<void> {
    return this.generateRoute.fetchAhead?.(names) ?? Promise.resolve();
  }

  push(page: PageSpec): Promise<unknown> {
    return this.add('page', page.name, page.render(), { page });
  }

  pushReplacement(page: PageSpec): Promise<unknown> {
    const top = this.entries.at(-1);
    const pushed = this.add('page', page.name, page.render(), { page, notify: false });
    if (top) this.remove(top.key, undefined, false);
    this.changed();
    return pushed;
  }

  /** Pushes `page`, then removes the entries below it, top down, until `keep` accepts one (none by default). */
  pushAndRemoveUntil(page: PageSpec, keep: (name: string | undefined) => boolean = () => false): Promise<unknown> {
    const below = [...this.entries].reverse();
    const pushed = this.add('page', page.name, page.render(), { page, notify: false });
    for (const entry of below) {
      if (keep(entry.name)) break;
      this.remove(entry.key, undefined, false);
    }
    this.changed();
    return pushed;
  }

  /** Closes the top entry (a dialog or a page) with `result`; the last page stays. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top && this.canPop()) this.remove(top.key, result);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  showDialog<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    const key = this.nextKey;
    const close = (result?: T) => this.remove(key, result);
    const dismissible = options.barrierDismissible ?? true;
    return this.add('dialog', undefined, builder(close), { dismissible }) as Promise<T | undefined>;
  }

  showSnackBar(options: SnackBarOptions): void {
    this.snackBars.show(options);
  }

  hideCurrentSnackBar(): void {
    this.snackBars.hide();
  }

  /** A tap on a dialog's barrier: closes it without a result when it allows that and no pop scope refuses. */
  dismiss(key: number): void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (entry?.dismissible && !this.refusedByScopes(entry)) this.closeWithScopes(entry);
  }

  /**
   * The back key: closes the top dialog without a result, or else pops the top page, unless one
   * of the entry's pop scopes refuses. Returns false when there was nothing to close, so the
   * platform may act (leave the app).
   */
  back(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (this.refusedByScopes(top)) return true;
    if (top.kind === 'page' && !this.canPop()) return false;
    this.closeWithScopes(top);
    return true;
  }

  /** Tells the entry's pop scopes of a refused pop; true when one of them refuses. */
  private refusedByScopes(entry: LiveEntry): boolean {
    const scopes = [...entry.scopes].map((scope) => scope.current);
    if (!scopes.some((scope) => !scope.canPop)) return false;
    scopes.forEach((scope) => scope.onPopInvoked?.(false));
    return true;
  }

  private closeWithScopes(entry: LiveEntry): void {
    const scopes = [...entry.scopes].map((scope) => scope.current);
    this.remove(entry.key, undefined);
    scopes.forEach((scope) => scope.onPopInvoked?.(true));
  }

  /** Whether the entry is still in the stack with no page above it (a dialog over it does not hide it). */
  isShown(key: number): boolean {
    if (!this.attached) return false;
    const index = this.entries.findIndex((entry) => entry.key === key);
    return index >= 0 && index >= this.topPageIndex();
  }

  /** Index of the topmost page: it and the dialogs above it are shown, everything below is hidden. */
  topPageIndex(): number {
    return this.entries.findLastIndex((entry) => entry.kind === 'page');
  }

  /**
   * Builds the page afresh in its place: its views mount again (and load again), and whoever
   * awaits its push keeps waiting. A dialog is left as it is.
   */
  restart(key: number): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    const entry = this.entries[index];
    if (!entry?.page) return;
    this.entries[index] = { ...entry, key: this.nextKey++, element: entry.page.render(), scopes: new Set() };
    this.changed();
  }

  /** Registers a page's pop scope; returns the call that removes it. */
  addPopScope(key: number, scope: { current: PopScope }): () => void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    entry?.scopes.add(scope);
    return () => entry?.scopes.delete(scope);
  }

  /** Adds an entry under the next key (which `showDialog` reads first, to build the close call). */
  private add(
    kind: StackEntry['kind'],
    name: string | undefined,
    element: ReactNode,
    { page, dismissible = false, notify = true }: { page?: PageSpec; dismissible?: boolean; notify?: boolean } = {},
  ): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries.push({
        key: this.nextKey++,
        kind,
        name,
        element,
        page,
        dismissible,
        animateIn: this.entries.length > 0,
        resolve,
        scopes: new Set(),
      });
      if (notify) this.changed();
    });
  }

  private remove(key: number, result: unknown, notify = true): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry.resolve(result);
    if (notify) this.changed();
  }

  private changed(): void {
    this.snapshot = this.entries.map(({ key, kind, name, element, dismissible, animateIn }) => ({
      key,
      kind,
      name,
      element,
      dismissible,
      animateIn,
    }));
    for (const listener of this.listeners) listener();
  }
}
