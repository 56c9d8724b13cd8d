import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';
import { MinimalForm } from '../minimal/MinimalForm';

setupIonicReact({ mode: 'md' });

// The same smallest form in the app's view toolkit (app, page, content), built with the app's own
// build settings: what the stack itself costs before any screen of the app is drawn. Opened with
// `?servers=<address>`, it is usable, like the app's form, only once that address has answered.
const servers = new URLSearchParams(location.search).get('servers') ?? undefined;

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <MinimalForm serverList={servers} />
      </IonContent>
    </IonPage>
  </IonApp>,
);
