import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppGlobal } from '../core/session/AppGlobal';
import type { NavigatorState } from '../core/session/GlobalNavigatorKey';
import { NavigatorHost } from '../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

/**
 * Mounts the navigator with a first screen showing "form", pushes the named screen over it and
 * hands back the push's promise, settled with what the screen closes with.
 */
export function pushOverForm(name: string, page: () => ReactNode): Promise<unknown> {
  render(
    <ThemeProvider>
      <NavigatorHost initialPage={{ render: () => <p>form</p> }} onGenerateRoute={() => null} />
    </ThemeProvider>,
  );
  const navigator = AppGlobal.globalNavigatorKey.currentState as NavigatorState;
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push({ name, render: page });
  });
  return closed;
}
