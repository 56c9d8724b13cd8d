import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import type { ComboData } from '../../../core/records/ComboData';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { logFailedWrite } from '../../../core/session/logFailedWrite';
import { ScreenController } from '../../../core/state/ScreenController';
import type { DeviceDescription, DeviceInfoPort } from '../../../platform/deviceInfo';
import type { AuthenticationRepository } from '../auth/AuthenticationRepository';
import { loadSessionCalls } from '../auth/loadSessionCalls';
import { NOT_AVAILABLE_SERVER, serverFromAnswer } from './serverFromAnswer';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the sign-in screen shows, besides the texts being typed. */
export interface LoginState {
  /** The servers to choose from, "Not-Available" last; on a failure "Not-Available" alone. */
  readonly servers: DataResponse<ComboData[]>;
  readonly selected?: ComboData;
  /** A sign-in is on its way. */
  readonly busy: boolean;
  readonly version: string;
}

/** How a sign-in ended. */
export type SignInAnswer = { signedIn: true } | { signedIn: false; message: string };

/** The sign-in screen's controller: device identity, server list and sign-in. Never lets an error escape. */
export class LoginController extends ScreenController<LoginState> {
  private readonly signIns = this.newSequence();
  /** The device identity being recorded since the screen opened; a sign-in waits for it, so it sends the id just stored. */
  private deviceInformation: Promise<void> = Promise.resolve();
  private opening?: Promise<void>;

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly device: DeviceInfoPort,
  ) {
    super({ servers: DataResponse.initial(), busy: false, version: '' });
  }

  /**
   * Opening the screen: the server list is asked for at once, while the device identity is
   * recorded; the list is shown once the identity is stored (a sign-in waits for it too, so it
   * sends the id just stored). Runs once: start-up may open the controller ahead of its screen,
   * whose own call then goes on with that opening.
   */
  open(): Promise<void> {
    return (this.opening ??= this.runOpening());
  }

  private async runOpening(): Promise<void> {
    const signal = this.loads.next();
    const servers = this.getListServer();
    this.deviceInformation = this.setDeviceInformation().catch(logFailedWrite);
    await this.deviceInformation;
    if (signal.aborted) return;
    this.setState({ version: AppGlobal.version });
    await this.showServers(servers);
  }

  /** Loads the server list again; the first server is chosen. */
  async loadServers(): Promise<void> {
    await this.showServers(this.getListServer());
  }

  /** Shows the server list on its way: loading until it arrives, then the list, "Not-Available" last. */
  private async showServers(pending: Promise<DataResponse<ComboData[]>>): Promise<void> {
    const signal = this.loads.next();
    this.setState({ servers: DataResponse.loading() });
    const response = await pending;
    if (signal.aborted) return;
    if (response.state === DataState.success && response.data) {
      const list = [...response.data, NOT_AVAILABLE_SERVER];
      this.setState({ servers: DataResponse.success(list), selected: list[0] });
    } else {
      this.setState({ servers: new DataResponse(DataState.error, [NOT_AVAILABLE_SERVER], response.errorMessage) });
    }
  }

  chooseServer(server: ComboData): void {
    AppGlobal.setAppDB(server.name).catch(logFailedWrite);
    this.setState({ selected: server });
  }

  /** Signs in on the chosen server; resolves with how it ended, or with nothing once the screen has gone. */
  async signIn(username: string, password: string): Promise<SignInAnswer | undefined> {
    const signal = this.signIns.next();
    this.setState({ busy: true });
    const database = this.state.value.selected?.kode ?? '';
    await this.deviceInformation;
    await SharedPreferencesHelper.write(StoredKeys.db, database);
    const answer = await new Promise<SignInAnswer>(
      (resolve) =>
        void this.postLogin(
          database,
          password,
          username,
          () => resolve({ signedIn: true }),
          (message) => resolve({ signedIn: false, message }),
        ),
    );
    if (signal.aborted) return undefined;
    this.setState({ busy: false });
    return answer;
  }

  /**
   * Records the device's identity and description. Neither a refused description nor a refused
   * serial stops it: the description keys then keep what they held, and the device id falls back
   * to the identifier this install already has, or a new one that is kept from then on.
   */
  async setDeviceInformation(): Promise<void> {
    const description = await this.device.describe().catch((): DeviceDescription | null => null);
    await SharedPreferencesHelper.write(StoredKeys.deviceKind, 'Android');
    await AppGlobal.setDeviceID(await this.deviceId());
    if (!description) return;
    await SharedPreferencesHelper.write(StoredKeys.manufacturer, description.manufacturer);
    await SharedPreferencesHelper.write(StoredKeys.brand, description.brand);
    await SharedPreferencesHelper.write(StoredKeys.model, description.model);
    await SharedPreferencesHelper.write(StoredKeys.fingerprint, description.fingerprint);
  }

  /** The servers to choose from; a failure comes back as a response in state error. */
  async getListServer(): Promise<DataResponse<ComboData[]>> {
    try {
      const response = await this.repository.getListServer();
      if (response.state === DataState.error) throw new CustomError(response.errorMessage?.message || TEXT_UNEXPECTED, 500);
      if (response.data === undefined || response.data === null) throw new CustomError(TEXT_NOTHING_FOUND, 500);
      if (!Array.isArray(response.data)) throw new TypeError('the server list is not a list');
      const servers = response.data.map(serverFromAnswer);
      if (servers.length > 0) await SharedPreferencesHelper.write(StoredKeys.appDb, servers[0].name);
      return DataResponse.success(servers);
    } catch (error) {
      return DataResponse.error(new CustomError(messageOf(error), 500));
    }
  }

  /**
   * Signs in and stores the session. The answer is checked whole before anything of it is stored,
   * so a refused or malformed answer leaves no session behind. Runs exactly one of the callbacks.
   */
  async postLogin(
    database: string,
    password: string,
    username: string,
    onSuccess: () => void,
    onError: (message: string) => void,
  ): Promise<void> {
    let failure: string | undefined;
    try {
      const hasil = await this.repository.postLogin(database, password, username);
      if (!hasil.success) throw new CustomError(hasil.message, 500);
      if (hasil.data === undefined || hasil.data === null) throw new CustomError(TEXT_NOTHING_FOUND, 500);
      const { storeSession } = await loadSessionCalls();
      await storeSession(hasil.data);
    } catch (error) {
      failure = messageOf(error);
    }
    if (failure === undefined) onSuccess();
    else onError(failure);
  }

  private async deviceId(): Promise<string> {
    const serial = await this.device.serial().catch(() => null);
    if (serial) return serial;
    return (await SharedPreferencesHelper.read(StoredKeys.deviceId)) || crypto.randomUUID();
  }
}
