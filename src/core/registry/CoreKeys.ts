import type { ConnectionService } from '../connection/ConnectionService';
import type { AppFileService } from '../file/AppFileService';
import type { NfcTagReader } from '../nfc/NfcService';
import type { ApiV1 } from '../http/ApiV1';
import type { MenuAhead } from '../menu/MenuAhead';
import type { HttpClientRepository } from '../http/HttpClientRepository';
import type { AppConfig } from '../session/AppConfig';
import type { SplashHandOff } from '../session/SplashHandOff';
import { factoryKey, serviceKey } from './ServiceRegistry';

/** The registry keys of the core: the backend client and what every feature shares. */
export const CoreKeys = {
  ApiV1: serviceKey<ApiV1>('ApiV1'),
  /** A backend client of its own for one call, made with the registry client's parts. */
  OwnApiV1: factoryKey<ApiV1>('OwnApiV1'),
  AppConfig: serviceKey<AppConfig>('AppConfig'),
  HttpClientRepository: serviceKey<HttpClientRepository>('HttpClientRepository'),
  ConnectionService: serviceKey<ConnectionService>('ConnectionService'),
  AppFileService: serviceKey<AppFileService>('AppFileService'),
  NfcService: serviceKey<NfcTagReader>('NfcService'),
  SplashHandOff: serviceKey<SplashHandOff>('SplashHandOff'),
  /** The menu call sent right after a sign-in or a stored session's renewal, for the first main screen (the home feature's). */
  MenuAhead: serviceKey<MenuAhead>('MenuAhead'),
};
