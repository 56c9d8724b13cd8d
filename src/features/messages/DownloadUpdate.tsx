import { IonContent } from '../../ui/components/IonContent';
import { IonPage } from '../../ui/components/IonPage';
import { useEffect, useRef } from 'react';
import { EnvConfig } from '../../core/config/EnvConfig';
import { isHttpUrl } from '../../core/http/isHttpUrl';
import { AppGlobal } from '../../core/session/AppGlobal';
import { safeLaunchUrl, TEXT_INVALID_URL } from '../../core/url/safeLaunchUrl';
import { assetUrl } from '../../ui/assets/assetUrl';
import { Spacing } from '../../ui/theme/Spacing';
import './DownloadUpdate.css';

export interface DownloadUpdateProps {
  /** Where the server says the new version can be had. */
  url: string;
}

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
      <IonContent className="download-update">
        <div className="download-update__body">
          <div className="download-update__grow" />
          <img
            src={assetUrl(`assets/icons/logo_${EnvConfig.flavorMode}.svg`)}
            alt=""
            width={120}
            className="download-update__logo"
          />
          {Spacing.h(32)}
          <h1 className="download-update__title">Update ke Versi Terbaru</h1>
          {Spacing.h(16)}
          <p className="download-update__text">
            Untuk pengalaman menggunakan aplikasi yang lebih aman dan baik, kami menyarankan kamu untuk update aplikasi ke versi
            terbaru.
          </p>
          {Spacing.h(24)}
          <div className="download-update__grow" />
          <button type="button" onClick={() => void openDownload(url)} className="download-update__button">
            Update Sekarang
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
