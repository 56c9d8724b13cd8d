/*
 * Lays out a full-page error whose texts and action come from the caller. It holds no state and
 * does not hide itself: a press only calls `onPressed`, and the page stays until the caller
 * renders something else.
 */
import { IonContent } from '../components/IonContent';
import { IonPage } from '../components/IonPage';
import { AppIcon } from '../components/AppIcon';
import { alertCircleOutline } from 'ionicons/icons';
import { Spacing } from '../theme/Spacing';
import './AppErrorScreen.css';

export interface AppErrorScreenProps {
  title: string;
  message: string;
  /** "Try Again" when absent. */
  buttonText?: string;
  /**
   * Passed straight to the button's `onClick`, so it runs on every press.
   */
  onPressed: () => void;
}

/** A whole white page telling the user something went wrong, with a button to try again. */
export function AppErrorScreen({ title, message, buttonText = 'Try Again', onPressed }: AppErrorScreenProps) {
  // The default label replaces only an undefined `buttonText`; an empty string would leave the
  // button without text.
  return (
    <IonPage>
      <IonContent className="app-error-screen">
        <div className="app-error-screen__body">
          <AppIcon icon={alertCircleOutline} aria-hidden="true" className="app-error-screen__icon" />
          {Spacing.h(20)}
          <h1 className="app-error-screen__title">{title}</h1>
          {Spacing.h(12)}
          <p className="app-error-screen__message">{message}</p>
          {Spacing.h(30)}
          <button type="button" onClick={onPressed} className="app-error-screen__button">
            {buttonText}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
