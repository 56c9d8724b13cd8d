import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

/**
 * The same smallest form in the app's view toolkit (app, page, content), built with the app's own
 * build settings: what the stack itself costs before any screen of the app is drawn.
 */
function MinimalIonicForm() {
  const [name, setName] = useState('');
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <form onSubmit={(event) => event.preventDefault()}>
            <input placeholder="Username" value={name} onChange={(event) => setName(event.target.value)} />
            <input placeholder="Password" type="password" />
            <button type="submit">Log In</button>
          </form>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<MinimalIonicForm />);
