import { AppFileService } from '../file/AppFileService';
import { NfcService } from '../nfc/NfcService';
import { backgroundTaskPort } from '../../platform/backgroundTasks';
import { imagePickerPort } from '../../platform/imagePicker';
import { nfcPort } from '../../platform/nfc';
import { CoreKeys } from './CoreKeys';
import { PlatformKeys } from './PlatformKeys';
import type { ServiceRegistry } from './ServiceRegistry';

/**
 * The core's device services over their device ports, which come with the features fetched on
 * demand: they replace the stand-ins of `registerCore`, which wait for this code at their first
 * use and then take these ports, so the ports are there once those features are (also when the
 * connection is gone by then). The task scheduler is here too: only the start-up step that
 * registers the periodic task uses it, once these features are in.
 */
export function registerCoreDevices(registry: ServiceRegistry): void {
  registry
    .lazy(PlatformKeys.ImagePicker, () => imagePickerPort.get())
    .lazy(PlatformKeys.Nfc, () => nfcPort.get())
    .lazy(PlatformKeys.BackgroundTasks, () => backgroundTaskPort.get())
    .lazy(CoreKeys.AppFileService, (r) => new AppFileService(r.get(PlatformKeys.ImagePicker)))
    .lazy(CoreKeys.NfcService, (r) => new NfcService(r.get(PlatformKeys.Nfc)));
}
