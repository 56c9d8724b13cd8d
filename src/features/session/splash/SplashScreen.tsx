import { useEffect, useRef } from 'react';
import { AppScreens } from '../../../core/session/AppScreens';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import { appRegistry } from '../../../core/registry/appRegistry';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { runSplashGate } from './splashGate';
import { SessionKeys } from '../SessionKeys';
import './SplashScreen.css';

/**
 * The first screen: a spinner while it decides, once, between the main screen and the sign-in
 * screen, then replaces itself by the one it chose. A plain page, drawn cheaply.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runSplashGate(
      {
        isShown,
        openMain: () => void AppNavigator.replace(navigator),
        openLogin: () => void navigator.pushReplacement({ render: () => AppScreens.login() }),
      },
      appRegistry().get(SessionKeys.SplashSeam),
      // The renewal goes through a client of the splash's own, made with the registry client's parts.
      () => appRegistry().create(CoreKeys.OwnApiV1).refreshToken(),
    );
  }, [navigator, isShown]);

  return (
    <div className="splash-screen">
      <ProgressIndicator />
    </div>
  );
}
