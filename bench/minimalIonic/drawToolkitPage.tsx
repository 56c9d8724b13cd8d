import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';
import { MinimalForm } from '../minimal/MinimalForm';

/**
 * The smallest form in the app's view toolkit (app, page, content): what the stack itself costs
 * before any screen of the app is drawn; with `serverList`, usable once that address has answered.
 */
export function drawToolkitPage(serverList?: string): void {
  setupIonicReact({ mode: 'md' });
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <IonPage>
        <IonContent>
          <MinimalForm serverList={serverList} />
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
