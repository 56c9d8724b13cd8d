import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { EnvConfig } from '../../core/config/EnvConfig';
import { isHttpUrl } from '../../core/http/isHttpUrl';
import { AppGlobal } from '../../core/session/AppGlobal';
import { safeLaunchUrl, TEXT_INVALID_URL } from '../../core/url/safeLaunchUrl';
import { assetUrl } from '../../ui/assets/assetUrl';
import { argb } from '../../ui/theme/argb';
import { Spacing } from '../../ui/theme/Spacing';

export interface DownloadUpdateProps {
  /** Where the server says the new version can be had. */
  url: string;
}

const BUTTON_COLOR = argb(0xff004b54);
const grow: CSSProperties = { flex: 1 };

/** Opens the download address; the address comes from the server, so only a web address is opened. */
async function openDownload(url: string): Promise<void> {
  if (!isHttpUrl(url)) {
    AppGlobal.globalNavigatorKey.currentState?.showSnackBar({ content: TEXT_INVALID_URL });
    return;
  }
  await safeLaunchUrl(url);
}

/**
 * The page the version hand-off leaves as the only screen when the installed version is too old:
 * it opens the download address as it appears, and again at every press of "Update Sekarang".
 * Nothing on it leads elsewhere.
 */
export function DownloadUpdate({ url }: DownloadUpdateProps) {
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void openDownload(url);
  }, [url]);

  return (
    <IonPage>
      <IonContent style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            padding:
              'calc(32px + env(safe-area-inset-top)) calc(24px + env(safe-area-inset-right)) ' +
              'calc(32px + env(safe-area-inset-bottom)) calc(24px + env(safe-area-inset-left))',
          }}
        >
          <div style={grow} />
          <img
            src={assetUrl(`assets/icons/logo_${EnvConfig.flavorMode}.svg`)}
            alt=""
            width={120}
            style={{ alignSelf: 'center' }}
          />
          {Spacing.h(32)}
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, textAlign: 'center' }}>Update ke Versi Terbaru</h1>
          {Spacing.h(16)}
          <p style={{ margin: 0, fontSize: 14, textAlign: 'center' }}>
            Untuk pengalaman menggunakan aplikasi yang lebih aman dan baik, kami menyarankan kamu untuk update aplikasi ke versi
            terbaru.
          </p>
          {Spacing.h(24)}
          <div style={grow} />
          <button
            type="button"
            onClick={() => void openDownload(url)}
            style={{
              width: '100%',
              height: 48,
              border: 'none',
              borderRadius: 24,
              background: BUTTON_COLOR,
              color: '#FFFFFF',
              fontSize: 15,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            Update Sekarang
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
