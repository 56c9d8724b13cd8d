// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { AppGlobal } from '../../core/session/AppGlobal';
import { AppNavigator } from './AppNavigator';
import { NavigatorHost } from './NavigatorHost';
import type { HostNavigator } from './NavigatorStack';

/**
 * The route table knows `/main` alone, the one name `AppNavigator` looks up itself. The cast is
 * needed because `replace` and `pushAndRemoveUntil` take a `HostNavigator`.
 */
function mountHost(): HostNavigator {
  render(
    <NavigatorHost
      initialPage={{ render: () => <p>home</p> }}
      onGenerateRoute={(name) => (name === '/main' ? { render: () => <p>main</p> } : null)}
    />,
  );
  return AppGlobal.globalNavigatorKey.currentState as HostNavigator;
}

/**
 * Covered pages stay mounted and are hidden by an inline style, so the filter is what separates
 * the visible page from those below it.
 */
const shownPages = () =>
  screen
    .getAllByTestId('navigator-page')
    .filter((element) => element.style.visibility !== 'hidden')
    .map((element) => element.textContent);

describe('AppNavigator', () => {
  it('push resolves with the value the screen is closed with', async () => {
    const nav = mountHost();
    let pushed!: Promise<string | undefined>;
    act(() => {
      pushed = AppNavigator.push<string>(nav, '/scan', <p>scanner</p>);
    });
    expect(shownPages()).toEqual(['scanner']);
    act(() => nav.pop('QR-1'));
    await expect(pushed).resolves.toBe('QR-1');
  });

  it('replace swaps the current screen for the main screen and keeps the ones below', () => {
    const nav = mountHost();
    // `void` keeps the promise from being returned to `act`, which would otherwise turn
    // asynchronous and wait for a screen that is still open.
    act(() => void AppNavigator.push(nav, '/login', <p>sign-in</p>));
    act(() => void AppNavigator.replace(nav));
    expect(shownPages()).toEqual(['main']);
    expect(screen.queryByText('sign-in')).not.toBeInTheDocument();
    act(() => nav.pop());
    expect(shownPages()).toEqual(['home']);
  });

  it('pushAndRemoveUntil leaves the main screen as the only one', () => {
    const nav = mountHost();
    act(() => {
      void AppNavigator.push(nav, '/create-checklist', <p>create</p>);
      void AppNavigator.push(nav, '/checklist_detail', <p>detail</p>);
    });
    act(() => void AppNavigator.pushAndRemoveUntil(nav));
    // Counts the mounted pages without the visibility filter, so a page that was merely covered
    // instead of removed would fail here.
    expect(screen.getAllByTestId('navigator-page').map((element) => element.textContent)).toEqual(['main']);
    expect(nav.canPop()).toBe(false);
  });
});
