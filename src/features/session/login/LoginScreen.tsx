import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { person, wifi } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { EnvConfig } from '../../../app/EnvConfig';
import { TEXT_UNEXPECTED } from '../../../core/http/HttpClientRepository';
import { DataState } from '../../../core/records/DataResponse';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { assetUrl } from '../../../ui/assets/assetUrl';
import { AppForm, type AppFormHandle } from '../../../ui/components/AppForm';
import { AppTextFormField, type OutlineBorder } from '../../../ui/components/AppTextFormField';
import { useElementWidth } from '../../../ui/components/useElementWidth';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { AppSnackbar } from '../../../ui/navigation/AppSnackbar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { MaterialColors } from '../../../ui/theme/MaterialColors';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppDimensions, useAppTexts } from '../../../ui/theme/useAppTheme';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { PasswordField } from '../PasswordField';
import { SessionKeys } from '../SessionKeys';
import { loginValidators } from './loginValidators';
import { NOT_AVAILABLE_SERVER } from './serverFromAnswer';

const FIELD_BORDER: OutlineBorder = { color: AppColorsTheme.deepTeal };
const OPEN_SANS = 'OpenSans, sans-serif';
const centredColumn: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };

/**
 * The sign-in screen. On opening it records the device identity, then loads the server list; a
 * sign-in stores the session and replaces this screen by the main screen.
 */
export function LoginScreen() {
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  const controller = useService(SessionKeys.LoginController);
  const { servers, selected, busy, version } = useScreenState(controller);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const form = useRef<AppFormHandle>(null);
  const block = useRef<HTMLDivElement>(null);
  const blockWidth = useElementWidth(block) || undefined;

  useEffect(() => void controller.open(), [controller]);

  const signIn = async () => {
    const answer = await controller.signIn(username, password);
    if (!answer || !isShown()) return;
    if (answer.signedIn) void AppNavigator.replace(navigator);
    else AppSnackbar.error(navigator, answer.message);
  };

  const logIn = async () => {
    if (!form.current?.validate()) return;
    if (selected?.kode === NOT_AVAILABLE_SERVER.kode) {
      await AppDialog.popError('Server tidak ditemukan, Tap OK untuk coba lagi..!!');
      if (isShown()) void controller.loadServers();
      return;
    }
    void signIn();
  };

  const forgotPassword = () =>
    void AppDialog.popStatus('Warning', 'Warning', 'This feature still under development...', AppColorsTheme.amber);

  return (
    <IonPage>
      <IonContent>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...centredColumn, flex: 1 }}>
            {Spacing.h(20)}
            {Spacing.h(10)}
            <img src={assetUrl(`assets/icons/logo_${EnvConfig.flavorMode}.svg`)} alt="" width={148} />
            {Spacing.h(15)}
            <h1 style={{ margin: 0, fontFamily: OPEN_SANS, fontSize: 32, fontWeight: 700, lineHeight: 0.5 }}>VELMORA ZPS</h1>
            {Spacing.h(5)}
            <p style={{ margin: 0, fontFamily: OPEN_SANS, fontSize: 22, fontWeight: 500 }}>Zephyra Property Suite</p>
            {Spacing.h(12)}
            <p style={{ margin: 0, fontFamily: OPEN_SANS, fontSize: 18, fontWeight: 500 }}>Sign In</p>
            {Spacing.h(12)}
            <div ref={block} style={{ alignSelf: 'stretch', padding: '4px 20px', display: 'flex', flexDirection: 'column' }}>
              <AppForm ref={form}>
                <AppTextFormField
                  hintText="Username"
                  hintStyle={texts.text14Regular}
                  prefixIcon={<IonIcon icon={person} aria-hidden="true" />}
                  enabledBorder={FIELD_BORDER}
                  value={username}
                  onChanged={setUsername}
                  validator={loginValidators.username}
                />
                {Spacing.h(12)}
                <PasswordField hint="Password" value={password} onChanged={setPassword} validator={loginValidators.password} />
              </AppForm>
              <label htmlFor="login-server" style={{ ...texts.text14Regular, padding: '12px 0 4px' }}>
                Server
              </label>
              <DataResponseWidget
                response={servers}
                loadingWidget={
                  <div style={{ height: 46, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <ProgressIndicator />
                  </div>
                }
                errorWidget={<p style={{ margin: 0, textAlign: 'center' }}>{servers.errorMessage?.message || TEXT_UNEXPECTED}</p>}
                builder={(list) => (
                  <div
                    style={{
                      height: 52,
                      boxSizing: 'border-box',
                      border: `1px solid ${AppColorsTheme.deepTeal}`,
                      borderRadius: 2,
                      padding: '2px 0',
                      display: 'flex',
                    }}
                  >
                    <select
                      id="login-server"
                      value={selected ? list.indexOf(selected) : 0}
                      onChange={(event) => controller.chooseServer(list[Number(event.target.value)])}
                      style={{
                        ...texts.text14Regular,
                        width: '100%',
                        border: 'none',
                        outline: 'none',
                        background: 'transparent',
                        padding: '0 8px',
                      }}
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
                <div style={{ ...centredColumn, paddingTop: 8 }}>
                  <CenteredTextButton.primary isLoading={false} text="Refresh" onPressed={() => void controller.loadServers()} />
                </div>
              )}
              {Spacing.h(8)}
              <CenteredTextButton.primary
                isLoading={busy}
                text="Log In"
                backgroundColor={AppColorsTheme.deepTeal}
                isEnabled={servers.state === DataState.success}
                width={blockWidth}
                onPressed={() => void logIn()}
              />
              {Spacing.h(8)}
              <CenteredTextButton.outline
                isLoading={false}
                text="Forgot Password"
                borderColor={AppColorsTheme.deepTeal}
                width={blockWidth}
                onPressed={forgotPassword}
              />
              <p style={{ ...texts.text14Regular, margin: 0, padding: '10px 0', textAlign: 'center' }}>Versi {version}</p>
              {Spacing.h(10)}
            </div>
          </div>
          <footer
            style={{
              padding: EdgeInsets.css(dimensions.paddingMedium),
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <IonIcon icon={wifi} aria-hidden="true" style={{ fontSize: 18, color: MaterialColors.green[500] }} />
            {Spacing.w(10)}
            <div style={{ ...centredColumn, fontSize: 12, fontWeight: 400, lineHeight: 1.4 }}>
              <span>Velmora Estate Management</span>
              <span>Field operations for estate staff</span>
            </div>
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}
