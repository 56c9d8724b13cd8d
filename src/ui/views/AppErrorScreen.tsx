import { IonContent, IonPage } from '@ionic/react';
import { AppIcon } from '../components/AppIcon';
import { alertCircleOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { MaterialColors } from '../theme/MaterialColors';
import { Spacing } from '../theme/Spacing';

export interface AppErrorScreenProps {
  title: string;
  message: string;
  /** "Try Again" when absent. */
  buttonText?: string;
  onPressed: () => void;
}

/** A whole white page telling the user something went wrong, with a button to try again. */
export function AppErrorScreen({ title, message, buttonText = 'Try Again', onPressed }: AppErrorScreenProps) {
  return (
    <IonPage>
      <IonContent style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: 24,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <AppIcon icon={alertCircleOutline} aria-hidden="true" style={{ fontSize: 80, color: MaterialColors.red[400] }} />
          {Spacing.h(20)}
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: 'rgba(0, 0, 0, 0.87)' }}>{title}</h1>
          {Spacing.h(12)}
          <p style={{ margin: 0, fontSize: 16, lineHeight: 1.5, color: MaterialColors.grey[600] }}>{message}</p>
          {Spacing.h(30)}
          <button
            type="button"
            onClick={onPressed}
            style={{
              padding: '15px 40px',
              border: 'none',
              borderRadius: 12,
              background: MaterialColors.blue[700],
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
              color: '#FFFFFF',
              fontSize: 16,
              cursor: 'pointer',
            }}
          >
            {buttonText}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
