import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosed, person, wifi } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AppIcon } from '../../src/ui/components/AppIcon';

interface SignInShellProps {
  /** The servers' names on their way; "Log In" stays disabled until they are there, as the app waits for its list. */
  servers?: Promise<string[]>;
  /** The installed version shown under the buttons. */
  version: string;
  /** What a tap on "Log In" does. */
  onSignIn: () => void;
}

const FIELD = { display: 'flex', alignItems: 'center', gap: 8, border: '1px solid #00606b', borderRadius: 8, padding: '0 12px' };
const BUTTON = { width: '100%', padding: 12, borderRadius: 8, border: '1px solid #00606b' };

/**
 * The sign-in screen at its least, as the system requires it: the estate's logo, the app's name
 * and the "Sign In" heading, the user name and the password (with its lock and its eye that shows
 * the text), the server picker (a spinner until the list has answered, then the servers and
 * "Not-Available" last), "Log In" and "Forgot Password", the version, and the footer's two lines.
 */
export function SignInShell({ servers: pending, version, onSignIn }: SignInShellProps) {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [servers, setServers] = useState<string[] | undefined>(pending === undefined ? [] : undefined);
  useEffect(() => void pending?.then(setServers), [pending]);
  return (
    <IonPage>
      <IonContent>
        <form
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24, textAlign: 'center' }}
          onSubmit={(event) => {
            event.preventDefault();
            onSignIn();
          }}
        >
          <img src="../assets/icons/logo_p01.svg" alt="" width={96} height={96} style={{ alignSelf: 'center' }} />
          <h1>VELMORA ZPS</h1>
          <p>Zephyra Property Suite</p>
          <p>Sign In</p>
          <label style={FIELD}>
            <AppIcon icon={person} aria-hidden="true" />
            <input placeholder="Username" value={name} onChange={(event) => setName(event.target.value)} />
          </label>
          <label style={FIELD}>
            <AppIcon icon={lockClosed} aria-hidden="true" />
            <input
              placeholder="Password"
              type={hidden ? 'password' : 'text'}
              value={password}
              onChange={(event) => setPassword(event.target.value)}
            />
            <button type="button" aria-label="Show password" onClick={() => setHidden(!hidden)}>
              <AppIcon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
            </button>
          </label>
          <label htmlFor="server">Server</label>
          {servers === undefined ? (
            <IonSpinner name="circular" />
          ) : (
            <select id="server">
              {servers.map((server, index) => (
                <option key={`${server}-${index}`} value={index}>
                  {server}
                </option>
              ))}
            </select>
          )}
          <button type="submit" disabled={servers === undefined} style={BUTTON}>
            Log In
          </button>
          <button type="button" style={BUTTON}>
            Forgot Password
          </button>
          <p>Versi {version}</p>
          <footer>
            <AppIcon icon={wifi} aria-hidden="true" />
            <div>Velmora Estate Management</div>
            <div>Field operations for estate staff</div>
          </footer>
        </form>
      </IonContent>
    </IonPage>
  );
}
