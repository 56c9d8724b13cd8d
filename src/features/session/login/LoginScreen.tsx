/*
 * Draws the sign-in form and turns its answers into messages or navigation, while the controller
 * holds the server list, the selected server, the busy flag and the version. Mounting opens the
 * controller, whose state then redraws the screen. A press on "Log In" passes through the form's
 * validators and the check for the fallback server before the sign-in is sent. After each wait the
 * code asks whether this page is still shown, so that a late answer does not act on another
 * screen.
 */
import { IonContent } from '../../../ui/components/IonContent';
import { IonPage } from '../../../ui/components/IonPage';
import { AppIcon } from '../../../ui/components/AppIcon';
import { person, wifi } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppKeys } from '../../../ui/assets/AppKeys';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { DataState } from '../../../core/records/DataResponse';
import { appRegistry } from '../../../core/registry/appRegistry';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import { useService } from '../../../core/registry/useService';
import { nextTask } from '../../../core/state/nextTask';
import { useScreenState } from '../../../core/state/useScreenState';
import { AppForm, type AppFormHandle } from '../../../ui/components/AppForm';
import { AppTextFormField, type OutlineBorder } from '../../../ui/components/AppTextFormField';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppDialogOnDemand } from '../../../ui/dialogs/AppDialogOnDemand';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { AppSnackbar } from '../../../ui/navigation/AppSnackbar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { useAppTexts } from '../../../ui/theme/useAppTheme';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { PasswordField } from '../PasswordField';
import { SessionKeys } from '../SessionKeys';
import { loginValidators } from './loginValidators';
import { NOT_AVAILABLE_SERVER } from './serverFromAnswer';
import './LoginScreen.css';

const FIELD_BORDER: OutlineBorder = { color: AppColorsTheme.deepTeal };
/** The buttons fill the form's block, from the first drawing on (no measuring pass). */
const FULL_WIDTH = '100%';

/**
 * The sign-in screen. On opening it records the device identity, then loads the server list; a
 * sign-in stores the session and replaces this screen by the main screen.
 */
export function LoginScreen() {
  const navigator = useNavigator();
  // This is a function to be called after a wait, not a value taken at drawing time: the handlers
  // need the page's visibility at the moment they go on.
  const isShown = usePageVisible();
  const texts = useAppTexts();
  const controller = useService(SessionKeys.LoginController);
  const assets = useService(AppKeys.AssetConfig);
  const { servers, selected, busy, version } = useScreenState(controller);
  // The typed texts live in the component, apart from the controller's state, so a refused sign-in
  // or a reloaded server list leaves them as they are.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const form = useRef<AppFormHandle>(null);

  // The void keeps the promise from being returned to React, which would take an effect's return
  // value for a clean-up function. A controller that start-up has already opened gets a further
  // open() here.
  useEffect(() => void controller.open(), [controller]);

  // Sends the sign-in and handles its outcome. A missing answer ends it silently, a refusal shows
  // its message and leaves the form in place, and a success sends the menu call before the page is
  // replaced.
  const signIn = async () => {
    const answer = await controller.signIn(username, password);
    // The user may have moved on while the request ran; an answer that comes then shows no message
    // and starts no navigation.
    if (!answer || !isShown()) return;
    if (!answer.signedIn) {
      AppSnackbar.error(navigator, answer.message);
      return;
    }
    // The menu is asked for now, and has left before the main screen draws.
    appRegistry().get(CoreKeys.MenuAhead).send();
    // Giving way for one task lets the menu request get out before the work of drawing the main
    // screen begins. Replacing the page directly would put that drawing first.
    await nextTask();
    // The wait above is another gap in which the page can be covered, so the visibility is asked
    // for a second time.
    if (isShown()) void AppNavigator.replace(navigator);
  };

  // Runs on "Log In". Validation comes first, because it makes the empty fields show their
  // messages; with an empty user name, nothing after it happens, not even the server warning.
  const logIn = async () => {
    if (!form.current?.validate()) return;
    // The fallback is recognised by its key, "NA", not by object identity. It can be selected
    // although the button is enabled, since a list that loaded empty counts as a success and
    // offers this entry alone.
    if (selected?.kode === NOT_AVAILABLE_SERVER.kode) {
      await AppDialogOnDemand.popError('Server tidak ditemukan, Tap OK untuk coba lagi..!!');
      // The reload waits until the dialog has closed and is left out if the page is no longer
      // shown.
      if (isShown()) void controller.loadServers();
      return;
    }
    void signIn();
  };

  const forgotPassword = () =>
    void AppDialogOnDemand.popStatus('Warning', 'Warning', 'This feature still under development...', AppColorsTheme.amber);

  return (
    <IonPage>
      <IonContent>
        <div className="login-screen">
          <div className="login-screen__body">
            <img className="login-screen__logo" src={assets.logo} alt="" />
            <h1 className="login-screen__title">VELMORA ZPS</h1>
            <p className="login-screen__subtitle">Zephyra Property Suite</p>
            <p className="login-screen__heading">Sign In</p>
            <div className="login-screen__block">
              <AppForm ref={form}>
                <div className="login-screen__fields">
                  <AppTextFormField
                    hintText="Username"
                    hintStyle={texts.text14Regular}
                    prefixIcon={<AppIcon icon={person} aria-hidden="true" />}
                    enabledBorder={FIELD_BORDER}
                    value={username}
                    onChanged={setUsername}
                    validator={loginValidators.username}
                  />
                  <PasswordField hint="Password" value={password} onChanged={setPassword} validator={loginValidators.password} />
                </div>
              </AppForm>
              <label htmlFor="login-server" className="login-screen__label">
                Server
              </label>
              <DataResponseWidget
                response={servers}
                loadingWidget={
                  <div className="login-screen__server-busy">
                    <ProgressIndicator />
                  </div>
                }
                errorWidget={<p className="login-screen__server-error">{servers.errorMessage?.message || TEXT_UNEXPECTED}</p>}
                builder={(list) => (
                  <div className="login-screen__server">
                    <select
                      id="login-server"
                      value={selected ? list.indexOf(selected) : 0}
                      onChange={(event) => controller.chooseServer(list[Number(event.target.value)])}
                    >
                      {list.map((server, index) => (
                        <option key={`${server.kode}-${index}`} value={index}>
                          {server.name}
                        </option>
                      ))}
                    </select>
                  </div>
                )}
              />
              {servers.state === DataState.error && (
                <div className="login-screen__refresh">
                  <CenteredTextButton.primary isLoading={false} text="Refresh" onPressed={() => void controller.loadServers()} />
                </div>
              )}
              <div className="login-screen__actions">
                <CenteredTextButton.primary
                  isLoading={busy}
                  text="Log In"
                  backgroundColor={AppColorsTheme.deepTeal}
                  isEnabled={servers.state === DataState.success}
                  width={FULL_WIDTH}
                  onPressed={() => void logIn()}
                />
                <CenteredTextButton.outline
                  isLoading={false}
                  text="Forgot Password"
                  borderColor={AppColorsTheme.deepTeal}
                  width={FULL_WIDTH}
                  onPressed={forgotPassword}
                />
              </div>
              <p className="login-screen__version">Versi {version}</p>
            </div>
          </div>
          <footer className="login-screen__footer">
            <AppIcon icon={wifi} aria-hidden="true" />
            <div className="login-screen__credits">
              <span>Velmora Estate Management</span>
              <span>Field operations for estate staff</span>
            </div>
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}
