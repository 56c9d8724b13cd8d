import { IonContent, IonFooter, IonPage, IonSpinner } from '@ionic/react';
import { calendarSharp, grid, home, informationCircle, notifications, person, settings } from 'ionicons/icons';
import { dateFormatEdM4y } from '../../src/core/text/dateHelpers';
import type { GroupTile } from './menuTiles';

/** What the home page shows of the session: the user's name, the server, the version and build. */
export interface ShellSession {
  userName: string;
  server: string;
  version: string;
  build: string;
}

const TABS = [
  { icon: home, label: 'Home' },
  { icon: calendarSharp, label: 'Jadwal Aktif' },
  { icon: notifications, label: 'Inbox' },
  { icon: settings, label: 'Settings' },
];

function Icon({ src, size }: { src: string; size: number }) {
  return <img src={src} alt="" width={size} height={size} />;
}

function Tab({ icon, label }: { icon: string; label: string }) {
  return (
    <button type="button" style={{ flex: 1, background: 'none', border: 0, fontSize: 11 }}>
      <Icon src={icon} size={24} />
      <div>{label}</div>
    </button>
  );
}

/**
 * The main screen at its least, drawn as soon as it opens: the greeting and the information icon,
 * the server, version and today's date, the estate's logo, then the menu's group tiles (a spinner
 * while the menu loads), over the background picture; under them the four tabs with the "Menu"
 * button docked in the middle. The drawer is not drawn while it is closed.
 */
export function MainShell({ session, tiles }: { session: ShellSession; tiles?: readonly GroupTile[] }) {
  return (
    <IonPage>
      <IonContent>
        <div style={{ minHeight: '100%', padding: 16, background: 'url(../assets/images/background.svg) center / cover' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div style={{ display: 'flex', gap: 10 }}>
              <Icon src={person} size={48} />
              <div>
                <div>Hai, Selamat Datang</div>
                <b>{session.userName}</b>
              </div>
            </div>
            <Icon src={informationCircle} size={28} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, marginTop: 10 }}>
            <div>
              <div>
                <Icon src={grid} size={12} /> Server {session.server}
              </div>
              <div>
                <Icon src={informationCircle} size={12} /> Versi {session.version} +{session.build}
              </div>
            </div>
            <i>{dateFormatEdM4y.format(new Date())}</i>
          </div>
          <div style={{ textAlign: 'center', whiteSpace: 'pre-line', margin: '8px 0 20px' }}>
            <img src={`../assets/icons/logo_p01.svg`} alt="" width={80} height={80} />
            <div>{'Velmora ZPS\nZephyra Property Suite'}</div>
          </div>
          {tiles === undefined ? (
            <IonSpinner name="circular" />
          ) : (
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px 20px' }}>
              {tiles.map((tile) => (
                <div key={tile.label} style={{ width: 70, textAlign: 'center', fontSize: 11 }}>
                  <img src={tile.picture} alt="" width={70} height={70} style={{ padding: 8, background: '#8eeff7' }} />
                  <div>{tile.label}</div>
                </div>
              ))}
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter style={{ display: 'flex' }}>
        <Tab {...TABS[0]} />
        <Tab {...TABS[1]} />
        <Tab icon={grid} label="Menu" />
        <Tab {...TABS[2]} />
        <Tab {...TABS[3]} />
      </IonFooter>
    </IonPage>
  );
}
