import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MinimalForm } from './MinimalForm';
import { MinimalTiles } from './MinimalTiles';
import { TILE_LABELS } from './tileLabels';
import { replayCalls, type RecordedCall } from './replayCalls';

setupIonicReact({ mode: 'md' });

// The floor pages of the start-up benchmark, in the app's view toolkit (app, page, content) and
// built with the app's own build settings: what the stack itself costs for the same work.
// - `?servers=<address>`: the smallest sign-in form, usable, like the app's form, only once that
//   address has answered. Its "Log In" makes the calls the benchmark hands over in
//   `window.benchCalls` (the app's calls from its sign-in tap to its tiles, in the app's order),
//   then draws six tiles.
// - `?tiles=<address>`: fetches that one JSON (the tiles' labels) and draws the six tiles: the
//   floor of a signed-in user's start.
const query = new URLSearchParams(location.search);
const servers = query.get('servers') ?? undefined;
const tiles = query.get('tiles');
const calls = (window as unknown as { benchCalls?: RecordedCall[] }).benchCalls ?? [];

function SignInFloor() {
  const [signedIn, setSignedIn] = useState(false);
  if (signedIn) return <MinimalTiles labels={TILE_LABELS} />;
  return <MinimalForm serverList={servers} onSignIn={() => void replayCalls(calls).then(() => setSignedIn(true))} />;
}

function StartFloor({ address }: { address: string }) {
  const [labels, setLabels] = useState<string[]>([]);
  useEffect(() => {
    void fetch(address)
      .then((answer) => answer.json())
      .then(setLabels);
  }, [address]);
  return <MinimalTiles labels={labels} />;
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>{tiles === null ? <SignInFloor /> : <StartFloor address={tiles} />}</IonContent>
    </IonPage>
  </IonApp>,
);
