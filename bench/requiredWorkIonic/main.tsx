import { IonApp, IonSpinner, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { replayCalls, type RecordedCall } from '../minimalIonic/replayCalls';
import { MainShell, type ShellSession } from './MainShell';
import { SignInShell } from './SignInShell';
import { groupTiles } from './menuTiles';
import {
  decoded,
  restoreSession,
  secureStore,
  storedRefreshToken,
  storeRenewal,
  storeSignIn,
  tokenExpiry,
  unscrambled,
} from './session';

setupIonicReact({ mode: 'md' });

// The floor of the start-up benchmark that does the work the system requires on each road, and
// nothing more, in the app's view toolkit and built with the app's own build settings. One page,
// which decides by itself where it goes, as the app does: without a stored session the sign-in
// screen (usable once `?servers=<address>` has answered), whose "Log In" makes the sign-in's calls;
// with one, the renewal's and the menu's calls. The calls are the app's own, recorded by the
// benchmark and handed over in `window.benchCalls` (`signIn` and `start`).
const servers = new URLSearchParams(location.search).get('servers') ?? undefined;
const calls = (window as unknown as { benchCalls?: Record<'signIn' | 'start', RecordedCall[]> }).benchCalls ?? {
  signIn: [],
  start: [],
};
const root = createRoot(document.getElementById('root')!);
const show = (screen: ReactNode) => root.render(<IonApp>{screen}</IonApp>);
const pathOf = (call: RecordedCall) => new URL(call.url).pathname.split('/').pop();

/**
 * The main screen opens, and the token's expiry is read before the menu call. The recorded calls
 * carry the app's session, so the later ones are given this page's own token. Then the menu's
 * answer is tiled.
 */
function openMain(
  session: ShellSession,
  token: string,
  later: RecordedCall[],
): (call: RecordedCall, answer: ArrayBuffer) => void {
  show(<MainShell session={session} />);
  tokenExpiry(token);
  for (const call of later) if (call.headers.authorization) call.headers.authorization = `Bearer ${token}`;
  return (call, answer) => {
    if (pathOf(call) !== 'datvlm') return;
    const menu = unscrambled(answer) as { children: [] };
    show(<MainShell session={session} tiles={groupTiles(menu.children)} />);
  };
}

/** What the page does with each answer of the sign-in's calls, in the order they come. */
function signInAnswers() {
  let onMenu: ReturnType<typeof openMain> | undefined;
  return async (call: RecordedCall, answer: ArrayBuffer) => {
    const path = pathOf(call);
    // The version check's answer says whether the installed version may go on.
    if (path === 'cekversi') decoded(answer);
    // The sign-in's answer holds the session record, scrambled; it is stored before the main screen opens.
    else if (path === 'login') {
      const record = unscrambled(answer);
      onMenu = openMain(await storeSignIn(record), String(record.access_token), calls.signIn);
    } else onMenu?.(call, answer);
  };
}

/** What the page does with each answer of a signed-in start's calls. */
function startAnswers() {
  let onMenu: ReturnType<typeof openMain> | undefined;
  return async (call: RecordedCall, answer: ArrayBuffer) => {
    // The renewal answers a bare token pair; both are stored, the session restored, then the main screen opens.
    if (pathOf(call) === 'refreshToken') {
      const pair = decoded(answer);
      await storeRenewal(pair);
      onMenu = openMain(restoreSession(String(pair.access_token)), String(pair.access_token), calls.start);
    } else onMenu?.(call, answer);
  };
}

/** The sign-in screen records the device's identity in the preferences before it asks for the server list. */
function recordDevice(): void {
  if (!localStorage.getItem('device.install-id')) localStorage.setItem('device.install-id', crypto.randomUUID());
  const device = {
    jens: 'Android',
    device_id: localStorage.getItem('device.install-id') ?? '',
    manufactur: navigator.vendor,
    brand: navigator.vendor,
    model: '',
    remark: navigator.userAgent,
  };
  for (const [key, value] of Object.entries(device)) localStorage.setItem(key, value);
}

/** Resolves once the browser has drawn the frame that holds what was just rendered. */
const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** The servers' names from the list's answer, "Not-Available" last. */
async function serverNames(address: string): Promise<string[]> {
  const list = (await (await fetch(address)).json()) as { label: string }[];
  return [...list.map((server) => server.label), 'Not-Available'];
}

async function start(): Promise<void> {
  // The start-up writes the server's default address into the secure store; nothing waits for it.
  void secureStore.write('base_url', '/beapi');
  // It opens the preferences before the first screen runs. Without a stored session the sign-in
  // screen comes next: the device's identity is recorded and the server list asked for while the
  // splash draws.
  let serverList: Promise<string[]> | undefined;
  const refreshToken = storedRefreshToken().then((stored) => {
    if (!stored) {
      recordDevice();
      if (servers !== undefined) serverList = serverNames(servers);
    }
    return stored;
  });
  // The first screen is a plain page with a centred spinner, drawn before the start decides where to go.
  flushSync(() =>
    show(
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonSpinner name="circular" />
      </div>,
    ),
  );
  await afterPaint();
  // The store-update check comes first; a browser has no store, so it answers at once that there is no update.
  await Promise.resolve();
  const stored = await refreshToken;
  if (stored) {
    // The renewal sends this page's own refresh token, as the JSON of an object with that one key.
    for (const call of calls.start)
      if (pathOf(call) === 'refreshToken') call.body = btoa(JSON.stringify({ refresh_token: stored }));
    await replayCalls(calls.start, startAnswers());
    return;
  }
  show(
    <SignInShell
      servers={serverList}
      version={import.meta.env.VITE_APP_VERSION ?? '1.0.0'}
      onSignIn={() => void replayCalls(calls.signIn, signInAnswers())}
    />,
  );
}

void start();
