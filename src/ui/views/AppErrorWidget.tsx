import { IonApp } from '../components/IonApp';
import { IonContent } from '../components/IonContent';
import { IonPage } from '../components/IonPage';
import { AppIcon } from '../components/AppIcon';
import { alertCircleOutline } from 'ionicons/icons';
import { Component, type ReactNode } from 'react';
import { Spacing } from '../theme/Spacing';
import { ThemeProvider } from '../theme/ThemeProvider';
import './AppErrorWidget.css';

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
    return (
      <ThemeProvider>
        <IonApp>
          <IonPage>
            <IonContent>
              <div role="alert" className="app-error-widget">
                <AppIcon icon={alertCircleOutline} aria-hidden="true" className="app-error-widget__icon" />
                {Spacing.h(12)}
                <span className="app-error-widget__text">Oops, something went wrong.</span>
              </div>
            </IonContent>
          </IonPage>
        </IonApp>
      </ThemeProvider>
    );
  }
}
