import { appRegistry } from '../../src/core/registry/appRegistry';
import { SessionKeys } from '../../src/features/session';
import { DEMO_PASSWORD } from '../signIn';

/** Signs a demo user in on the first server, through the app's own sign-in controller. */
export function signInThroughApp(username: string): Promise<void> {
  const controller = appRegistry().create(SessionKeys.LoginController);
  return new Promise(
    (resolve, reject) =>
      void controller.postLogin('VLM_DEMO', DEMO_PASSWORD, username, resolve, (message) => reject(new Error(message))),
  );
}
