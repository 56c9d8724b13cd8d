// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { AppGlobal } from '../../core/session/AppGlobal';
import type { NavigatorState, PageSpec } from '../../core/session/GlobalNavigatorKey';
import { NavigatorHost } from './NavigatorHost';
import { usePageVisible } from './usePageVisible';
import { usePopScope } from './usePopScope';
import { pressBackKey } from '../../test/pressBackKey';

/**
 * `name` may be left out; it matters where `pushAndRemoveUntil` picks the page to keep by its
 * name.
 */
const page = (label: string, name?: string): PageSpec => ({ name, render: () => <p>{label}</p> });

/**
 * Its count lives in component state, so it would fall back to 0 if the page were unmounted and
 * built again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function RefusingPage() {
  usePopScope({ canPop: false });
  return <p>stays</p>;
}

/**
 * The navigator is read right after rendering, when the host's layout effect has registered it.
 * Names missing from `routes` give null, as the host expects for an unknown route.
 */
function mountHost(initialPage: PageSpec = page('home', '/'), routes: Record<string, PageSpec> = {}) {
  const view = render(<NavigatorHost initialPage={initialPage} onGenerateRoute={(name) => routes[name] ?? null} />);
  return { ...view, nav: AppGlobal.globalNavigatorKey.currentState as NavigatorState };
}

/** Runs a navigator call inside act and hands back what it returned (the push's promise). */
function run<T>(call: () => T): T {
  // The assertion is needed because the compiler cannot see that `act` runs the callback before
  // `result` is read.
  let result!: T;
  act(() => {
    result = call();
  });
  return result;
}

/** The texts of the pages and dialogs that can be seen, bottom first. */
const shownTexts = () =>
  [...document.querySelectorAll('[data-testid="navigator-page"], [data-testid="dialog-barrier"]')]
    .filter((element) => (element as HTMLElement).style.visibility !== 'hidden')
    .map((element) => element.textContent);

describe('NavigatorHost', () => {
  it('is the live navigator only while mounted', () => {
    const { nav, unmount } = mountHost();
    expect(nav).not.toBeNull();
    unmount();
    expect(AppGlobal.globalNavigatorKey.currentState).toBeNull();
  });

  it('resolves a push with the value the page is popped with, and with undefined on the back key', async () => {
    const { nav } = mountHost();
    const withValue = run(() => nav.push(page('one')));
    act(() => nav.pop('picked'));
    await expect(withValue).resolves.toBe('picked');

    const byBack = run(() => nav.push(page('two')));
    expect(shownTexts()).toEqual(['two']);
    // The helper gives false when the stack has used the key, and true when it passes the key on,
    // as it does with only the first page left.
    expect(pressBackKey()).toBe(false);
    await expect(byBack).resolves.toBeUndefined();
    expect(shownTexts()).toEqual(['home']);
  });

  it('keeps a lower page mounted and its state intact while a page lies over it', () => {
    const { nav } = mountHost({ render: () => <Counter /> });
    fireEvent.click(screen.getByText('count 0'));
    run(() => nav.push(page('over')));
    // The text is still found, so the page is mounted; it is only hidden. A count of 1 shows that
    // it is the same instance.
    expect(screen.getByText('count 1')).not.toBeVisible();
    act(() => nav.pop());
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('replaces only the top page, ending its push with undefined', async () => {
    const { nav } = mountHost();
    const replaced = run(() => nav.push(page('sign-in')));
    run(() => nav.pushReplacement(page('main', '/main')));
    // The replaced page can no longer be popped, so its push has to end here or its caller would
    // wait forever.
    await expect(replaced).resolves.toBeUndefined();
    expect(shownTexts()).toEqual(['main']);
    act(() => nav.pop());
    expect(shownTexts()).toEqual(['home']);
  });

  it('leaves only the new page after pushAndRemoveUntil, dialogs included', async () => {
    const { nav } = mountHost();
    // All three are opened in one batch, so the stack must take in each entry at once and not wait
    // for a render between them.
    const removed = run(() => [nav.push(page('a')), nav.showDialog(() => 'dialog'), nav.push(page('b'))]);
    run(() => nav.pushAndRemoveUntil(page('main', '/main')));
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined, undefined]);
    // Hidden entries are counted too, so this tells removed ones from covered ones.
    expect(document.querySelectorAll('[data-testid="navigator-page"], [data-testid="dialog-barrier"]')).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('removes down to the first page that keep accepts', () => {
    const { nav } = mountHost();
    run(() => nav.push(page('list', '/list')));
    run(() => nav.push(page('detail', '/detail')));
    // Going down from the top, `/detail` is refused and removed, then `/list` is accepted and
    // stays with everything below it. The pop that follows therefore uncovers the list.
    run(() => nav.pushAndRemoveUntil(page('result'), (name) => name === '/list'));
    act(() => nav.pop());
    expect(shownTexts()).toEqual(['list']);
  });

  it('opens named routes through the route table and nothing for an unknown name', async () => {
    const { nav } = mountHost(page('home'), { clhead: page('create') });
    run(() => nav.pushNamed('clhead'));
    expect(shownTexts()).toEqual(['create']);
    // An unknown name must still resolve, with the stack untouched, so a caller awaiting it is not
    // left hanging.
    await expect(run(() => nav.pushNamed('/login'))).resolves.toBeUndefined();
    expect(shownTexts()).toEqual(['create']);
  });

  it('never pops the last page', () => {
    const { nav } = mountHost();
    expect(nav.canPop()).toBe(false);
    act(() => nav.pop('x'));
    expect(shownTexts()).toEqual(['home']);
  });

  describe('dialogs', () => {
    it('closes with the value its content passes, and stacks over the page', async () => {
      const { nav } = mountHost();
      const first = run(() => nav.showDialog((close) => <button onClick={() => close('yes')}>first</button>));
      run(() => nav.showDialog(() => 'second'));
      expect(shownTexts()).toEqual(['home', 'first', 'second']);
      // The first dialog lies under the second, so its `close` must be tied to its own entry;
      // closing whatever is on top would take away the wrong one.
      fireEvent.click(screen.getByText('first'));
      await expect(first).resolves.toBe('yes');
      expect(shownTexts()).toEqual(['home', 'second']);
    });

    it.each([
      [true, ['home']],
      [false, ['home', 'dialog']],
    ])('a tap on the barrier with barrierDismissible %s leaves %j', (barrierDismissible, left) => {
      const { nav } = mountHost();
      run(() => nav.showDialog(() => 'dialog', { barrierDismissible }));
      // The dialog's content sits inside the barrier element, so this click bubbles up to the
      // barrier. It must not count as a tap outside, whichever option is set.
      fireEvent.click(screen.getByText('dialog'));
      expect(shownTexts()).toEqual(['home', 'dialog']);
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      expect(shownTexts()).toEqual(left);
    });

    it('closes the top dialog first on the back key, even one the barrier cannot close, then the page', async () => {
      const { nav } = mountHost();
      run(() => nav.push(page('screen')));
      // `barrierDismissible: false` only blocks taps outside; the back key still closes the
      // dialog.
      const dialog = run(() => nav.showDialog(() => 'dialog', { barrierDismissible: false }));
      expect(pressBackKey()).toBe(false);
      await expect(dialog).resolves.toBeUndefined();
      expect(shownTexts()).toEqual(['screen']);
      expect(pressBackKey()).toBe(false);
      expect(shownTexts()).toEqual(['home']);
      expect(pressBackKey()).toBe(true);
    });

    it('pop closes a dialog on top before any page', async () => {
      const { nav } = mountHost();
      const dialog = run(() => nav.showDialog(() => 'dialog'));
      act(() => nav.pop(42));
      await expect(dialog).resolves.toBe(42);
      expect(shownTexts()).toEqual(['home']);
    });
  });

  describe('the browser Back button', () => {
    /** Back as the browser does it: the history steps back, then the page hears of it. */
    const browserBack = async () => {
      // The listener is added before stepping back because `popstate` arrives later, on its own.
      // Waiting for it inside `act` lets the resulting renders finish before the test looks at the
      // page.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await act(async () => {
        await popped;
      });
    };

    it('closes the top dialog, then the top page, like the back key, and stays in the app', async () => {
      const { nav } = mountHost();
      const pushed = run(() => nav.push(page('one')));
      run(() => nav.showDialog(() => 'dialog'));
      // Taken with the page and the dialog already open. Stepping back does not shorten the
      // history by itself, so the same length at the end shows that handling two Backs left no
      // extra entries.
      const entries = window.history.length;

      await browserBack();
      expect(shownTexts()).toEqual(['one']);
      await browserBack();
      expect(shownTexts()).toEqual(['home']);
      await expect(pushed).resolves.toBeUndefined();
      expect(window.history.length).toBe(entries);
    });

    it('goes on out of the app on the first page, and keeps a page that refuses to be left', async () => {
      // Stubbed so that leaving the app is recorded without moving the real history; the
      // `popstate` events are therefore sent by hand.
      const leave = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
      const { nav } = mountHost();
      act(() => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      expect(leave).toHaveBeenCalledOnce();

      run(() => nav.push({ render: () => <RefusingPage /> }));
      act(() => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      // Still the one call from before: a refusal uses up the Back, so the app is neither left nor
      // the page closed.
      expect(leave).toHaveBeenCalledOnce();
      expect(shownTexts()).toEqual(['stays']);
      leave.mockRestore();
    });
  });

  describe('page hooks', () => {
    it('tells a page whether it is still shown after an await', () => {
      // Carries the hook's function out of the component, so the test can call it at a moment of
      // its choosing, as code after an await would.
      const probe: { isShown?: () => boolean } = {};
      function Probe() {
        const isShown = usePageVisible();
        useEffect(() => {
          probe.isShown = isShown;
        });
        return <p>probe</p>;
      }
      const isShown = () => probe.isShown!();
      const { nav, unmount } = mountHost({ render: () => <Probe /> });
      expect(isShown()).toBe(true);
      run(() => nav.showDialog(() => 'over the page'));
      // A dialog on top does not count as covering the page; only another page does, as the next
      // step shows.
      expect(isShown()).toBe(true);
      run(() => nav.push(page('next')));
      expect(isShown()).toBe(false);
      // The first pop takes the `next` page, the second the dialog beneath it, which leaves the
      // probe on top again.
      act(() => {
        nav.pop();
        nav.pop();
      });
      expect(isShown()).toBe(true);
      unmount();
      // The function must stay callable after its page has gone, and then say false.
      expect(isShown()).toBe(false);
    });

    it('lets a page refuse the back key while pops in code still work', async () => {
      // Collects what `onPopInvoked` is told. The first press is refused while `locked` is true
      // and adds false; the click unlocks the page, so the second press closes it and adds true.
      const invoked: boolean[] = [];
      function Guarded() {
        const [locked, setLocked] = useState(true);
        usePopScope({ canPop: !locked, onPopInvoked: (didPop) => invoked.push(didPop) });
        return <button onClick={() => setLocked(false)}>guarded</button>;
      }
      const { nav } = mountHost();
      const guarded = run(() => nav.push({ render: () => <Guarded /> }));
      pressBackKey();
      expect(shownTexts()).toEqual(['guarded']);
      fireEvent.click(screen.getByText('guarded'));
      pressBackKey();
      await expect(guarded).resolves.toBeUndefined();
      expect(invoked).toEqual([false, true]);
    });
  });
});
