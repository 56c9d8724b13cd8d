import { IonApp, IonContent, IonPage } from '@ionic/react';
import { AppIcon } from '../components/AppIcon';
import { alertCircleOutline } from 'ionicons/icons';
import { Component, type ReactNode } from 'react';
import { AppColorsTheme } from '../theme/AppColorsTheme';
import { Spacing } from '../theme/Spacing';
import { ThemeProvider } from '../theme/ThemeProvider';

interface AppErrorWidgetProps {
  children?: ReactNode;
}

/**
 * Catches a view that fails to render anywhere below it and shows, in place of the whole tree, a
 * small app of its own (same theme as the app) saying something went wrong. The error's details
 * are not shown.
 */
export class AppErrorWidget extends Component<AppErrorWidgetProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const red = AppColorsTheme.red1;
    return (
      <ThemeProvider>
        <IonApp>
          <IonPage>
            <IonContent>
              <div
                role="alert"
                style={{
                  minHeight: '100%',
                  boxSizing: 'border-box',
                  padding: 16,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AppIcon icon={alertCircleOutline} aria-hidden="true" style={{ fontSize: 40, color: red }} />
                {Spacing.h(12)}
                <span style={{ color: red, fontWeight: 700, textAlign: 'center' }}>Oops, something went wrong.</span>
              </div>
            </IonContent>
          </IonPage>
        </IonApp>
      </ThemeProvider>
    );
  }
}
