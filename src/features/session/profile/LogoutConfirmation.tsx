/*
 * Asks whether to sign out and runs the sign-out through the controller it is given. A single
 * flag, signingOut, drives the button's loading state, the pop scope and "Cancel" together, so the
 * dialog is either open to closing or locked as a whole.
 */
import { useState } from 'react';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { usePopScope } from '../../../ui/navigation/usePopScope';
import { Spacing } from '../../../ui/theme/Spacing';
import type { AuthController } from '../auth/AuthController';
import './LogoutConfirmation.css';

export interface LogoutConfirmationProps {
  controller: AuthController;
}

/**
 * The content of the "Logout" confirmation dialog. While the sign-out runs, the dialog stays: its
 * button shows "Loading...", and neither "Cancel", the back key nor a tap outside closes it.
 */
export function LogoutConfirmation({ controller }: LogoutConfirmationProps) {
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const [signingOut, setSigningOut] = useState(false);
  // Blocks the closings that the navigator asks about for as long as the flag is set; they work
  // again once it is cleared.
  usePopScope({ canPop: !signingOut });

  const logout = async () => {
    setSigningOut(true);
    // The controller receives the visibility check itself, so it can ask during the sign-out
    // whether the dialog is still shown.
    await controller.logout(isShown);
    // After a refusal the dialog is still there, and clearing the flag makes "Logout" and "Cancel"
    // usable again.
    setSigningOut(false);
  };

  return (
    <div className="logout-confirmation">
      <p className="logout-confirmation__question">Are you sure wanna logout?</p>
      {Spacing.h(10)}
      <div className="logout-confirmation__buttons">
        <CenteredTextButton.negative
          text="Cancel"
          width="100%"
          height={38}
          onPressed={() => {
            // "Cancel" calls pop itself, so it looks at the flag first.
            if (!signingOut) navigator.pop();
          }}
        />
        <CenteredTextButton.positive
          isLoading={signingOut}
          width="100%"
          text={signingOut ? 'Loading...' : 'Logout'}
          onPressed={() => void logout()}
        />
      </div>
    </div>
  );
}
