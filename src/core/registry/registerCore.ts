import { ConnectionService } from '../connection/ConnectionService';
import { AppFileService } from '../file/AppFileService';
import { nfcServiceOnArrival } from '../nfc/nfcServiceOnArrival';
import { ApiV1 } from '../http/ApiV1';
import { HttpClientRepository } from '../http/HttpClientRepository';
import { menuAheadOnArrival } from '../menu/MenuAhead';
import { AppConfig } from '../session/AppConfig';
import { SplashHandOff } from '../session/SplashHandOff';
import { appUpdatePort } from '../../platform/appUpdate';
import { deviceInfoPort } from '../../platform/deviceInfo';
import { lifecyclePort } from '../../platform/lifecycle';
import { packageInfoPort } from '../../platform/packageInfo';
import { preferencesPort } from '../../platform/preferences';
import { reachabilityPort } from '../../platform/reachability';
import { screenOrientationPort } from '../../platform/screenOrientation';
import { secureStorePort } from '../../platform/secureStore';
import { urlLauncherPort } from '../../platform/urlLauncher';
import { CoreKeys } from './CoreKeys';
import { PlatformKeys } from './PlatformKeys';
import type { ServiceRegistry } from './ServiceRegistry';

/**
 * The core's entries, each made on first request, with the device capabilities the first screens
 * and the start-up use. The NFC and photo services stand in until the features fetched on demand
 * bring them with their ports (`registerCoreDevices`): a stand-in waits for that code at its first
 * use, then the photo one takes the picker's entry and the NFC one hands every call to the NFC
 * service, so the first chunk holds neither port nor the NFC service. An object that needs a
 * device entry only later is given a getter (`() => r.get`), so no adapter is made before its
 * first use: the browser's adapters touch `window` and `document`, which a registry built under
 * Node never has.
 */
export function registerCore(registry: ServiceRegistry): void {
  registry
    .lazy(CoreKeys.ApiV1, (r) => r.create(CoreKeys.OwnApiV1))
    .factory(
      CoreKeys.OwnApiV1,
      (_, r) => new ApiV1(r.get(CoreKeys.AppConfig), r.get(PlatformKeys.SecureStore), () => r.get(PlatformKeys.PackageInfo)),
    )
    .lazy(CoreKeys.AppConfig, () => new AppConfig())
    .lazy(CoreKeys.HttpClientRepository, () => new HttpClientRepository())
    .lazy(CoreKeys.ConnectionService, (r) => new ConnectionService(() => r.get(PlatformKeys.Reachability)))
    .lazy(CoreKeys.SplashHandOff, () => new SplashHandOff())
    .standIn(CoreKeys.MenuAhead, (r) => menuAheadOnArrival(r, CoreKeys.MenuAhead))
    .standIn(CoreKeys.AppFileService, (r) => new AppFileService(() => r.getWhenReady(PlatformKeys.ImagePicker)))
    .standIn(CoreKeys.NfcService, (r) => nfcServiceOnArrival(r, CoreKeys.NfcService))
    .lazy(PlatformKeys.SecureStore, () => secureStorePort.get())
    .lazy(PlatformKeys.Preferences, () => preferencesPort.get())
    .lazy(PlatformKeys.PackageInfo, () => packageInfoPort.get())
    .lazy(PlatformKeys.Reachability, () => reachabilityPort.get())
    .lazy(PlatformKeys.Lifecycle, () => lifecyclePort.get())
    .lazy(PlatformKeys.UrlLauncher, () => urlLauncherPort.get())
    .lazy(PlatformKeys.AppUpdate, () => appUpdatePort.get())
    .lazy(PlatformKeys.DeviceInfo, () => deviceInfoPort.get())
    .lazy(PlatformKeys.ScreenOrientation, () => screenOrientationPort.get());
}
