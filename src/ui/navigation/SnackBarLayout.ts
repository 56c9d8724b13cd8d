/**
 * Where the snack bar stands and what it covers: it stands above the bottom bar of the page on
 * top (so the bar's buttons stay usable while it shows), and a page that keeps its buttons in its
 * scrolling body leaves room at the body's end for the height the bar covers.
 */
export class SnackBarLayout {
  /** The height of each page's bottom bar, by the page's stack key. */
  private readonly bottomBars = new Map<number, number>();
  private covered = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A page's bottom bar took `height`, or is gone (null). */
  setBottomBar(pageKey: number, height: number | null): void {
    if ((this.bottomBars.get(pageKey) ?? null) === height) return;
    if (height === null) this.bottomBars.delete(pageKey);
    else this.bottomBars.set(pageKey, height);
    this.notify();
  }

  /** The height of the page's bottom bar; 0 for a page without one. */
  bottomBarOf(pageKey: number | undefined): number {
    return pageKey === undefined ? 0 : (this.bottomBars.get(pageKey) ?? 0);
  }

  /** The shown bar covers `height` above the page's bottom bar (0: no bar shown). */
  setCovered(height: number): void {
    if (height === this.covered) return;
    this.covered = height;
    this.notify();
  }

  readonly coveredHeight = (): number => this.covered;

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
