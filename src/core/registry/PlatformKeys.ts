import type { AppUpdatePort } from '../../platform/appUpdate';
import type { BackgroundTaskPort } from '../../platform/backgroundTasks';
import type { CameraPort } from '../../platform/camera';
import type { DeviceInfoPort } from '../../platform/deviceInfo';
import type { FileOpenerPort } from '../../platform/fileOpener';
import type { FilesPort } from '../../platform/files';
import type { ImagePickerPort } from '../../platform/imagePicker';
import type { LifecyclePort } from '../../platform/lifecycle';
import type { LocalNotificationsPort } from '../../platform/localNotifications';
import type { NfcPort } from '../../platform/nfc';
import type { PackageInfoPort } from '../../platform/packageInfo';
import type { PdfPort } from '../../platform/pdf';
import type { PermissionsPort } from '../../platform/permissions';
import type { PreferencesPort } from '../../platform/preferences';
import type { PushPort } from '../../platform/push';
import type { ReachabilityPort } from '../../platform/reachability';
import type { RemoteConfigPort } from '../../platform/remoteConfig';
import type { ScannerPort } from '../../platform/scanner';
import type { ScreenOrientationPort } from '../../platform/screenOrientation';
import type { SecureStorePort } from '../../platform/secureStore';
import type { SqlitePort } from '../../platform/sqlite';
import type { StatusBarPort } from '../../platform/statusBar';
import type { UrlLauncherPort } from '../../platform/urlLauncher';
import type { VideoFramesPort } from '../../platform/videoFrames';
import type { ViewCapturePort } from '../../platform/viewCapture';
import { serviceKey } from './ServiceRegistry';

/**
 * The registry keys of the device capabilities. Each is registered by the code that loads its
 * adapter (the feature that uses it, or the core for those the sign-in path already loads), as the
 * capability's port slot chooses it; a test swaps one with `replace(key, fake)`.
 */
export const PlatformKeys = {
  AppUpdate: serviceKey<AppUpdatePort>('AppUpdatePort'),
  BackgroundTasks: serviceKey<BackgroundTaskPort>('BackgroundTaskPort'),
  Camera: serviceKey<CameraPort>('CameraPort'),
  DeviceInfo: serviceKey<DeviceInfoPort>('DeviceInfoPort'),
  Files: serviceKey<FilesPort>('FilesPort'),
  FileOpener: serviceKey<FileOpenerPort>('FileOpenerPort'),
  ImagePicker: serviceKey<ImagePickerPort>('ImagePickerPort'),
  Lifecycle: serviceKey<LifecyclePort>('LifecyclePort'),
  LocalNotifications: serviceKey<LocalNotificationsPort>('LocalNotificationsPort'),
  Nfc: serviceKey<NfcPort>('NfcPort'),
  PackageInfo: serviceKey<PackageInfoPort>('PackageInfoPort'),
  Pdf: serviceKey<PdfPort>('PdfPort'),
  Permissions: serviceKey<PermissionsPort>('PermissionsPort'),
  Preferences: serviceKey<PreferencesPort>('PreferencesPort'),
  Push: serviceKey<PushPort>('PushPort'),
  Reachability: serviceKey<ReachabilityPort>('ReachabilityPort'),
  RemoteConfig: serviceKey<RemoteConfigPort>('RemoteConfigPort'),
  Scanner: serviceKey<ScannerPort>('ScannerPort'),
  ScreenOrientation: serviceKey<ScreenOrientationPort>('ScreenOrientationPort'),
  SecureStore: serviceKey<SecureStorePort>('SecureStorePort'),
  Sqlite: serviceKey<SqlitePort>('SqlitePort'),
  StatusBar: serviceKey<StatusBarPort>('StatusBarPort'),
  UrlLauncher: serviceKey<UrlLauncherPort>('UrlLauncherPort'),
  VideoFrames: serviceKey<VideoFramesPort>('VideoFramesPort'),
  ViewCapture: serviceKey<ViewCapturePort>('ViewCapturePort'),
};
