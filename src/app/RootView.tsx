import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect } from 'react';
import { appTitle, EnvConfig } from './EnvConfig';

setupIonicReact({ mode: 'md' });

/** The root view. Until the session screens land it shows a first screen with the app title. */
export function RootView() {
  const title = appTitle(EnvConfig.flavorMode);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-testid="first-screen">Memuat…</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
