import { ConnectionService } from '../connection/ConnectionService';
import { AppFileService } from '../file/AppFileService';
import { NfcService } from '../nfc/NfcService';
import { ApiV1 } from '../http/ApiV1';
import { HttpClientRepository } from '../http/HttpClientRepository';
import { AppConfig } from '../session/AppConfig';
import { appUpdatePort } from '../../platform/appUpdate';
import { lifecyclePort } from '../../platform/lifecycle';
import { secureStorePort } from '../../platform/secureStore';
import { urlLauncherPort } from '../../platform/urlLauncher';
import { CoreKeys } from './CoreKeys';
import { PlatformKeys } from './PlatformKeys';
import type { ServiceRegistry } from './ServiceRegistry';

/**
 * The core's entries, each made on first request, with the device capabilities the first screens
 * use. The NFC and photo services stand in until the features fetched on demand bring their ports
 * (`registerCoreDevices`); until then they fetch their port at first use, so the first chunk holds
 * neither.
 */
export function registerCore(registry: ServiceRegistry): void {
  registry
    .lazy(CoreKeys.ApiV1, (r) => new ApiV1(r.get(CoreKeys.AppConfig), r.get(CoreKeys.SecureStore)))
    .lazy(CoreKeys.SecureStore, () => secureStorePort.get())
    .lazy(CoreKeys.AppConfig, () => new AppConfig())
    .lazy(CoreKeys.HttpClientRepository, () => new HttpClientRepository())
    .lazy(CoreKeys.ConnectionService, () => new ConnectionService())
    .standIn(CoreKeys.AppFileService, () => new AppFileService())
    .standIn(CoreKeys.NfcService, () => new NfcService())
    .lazy(PlatformKeys.Lifecycle, () => lifecyclePort.get())
    .lazy(PlatformKeys.UrlLauncher, () => urlLauncherPort.get())
    .lazy(PlatformKeys.AppUpdate, () => appUpdatePort.get());
}
