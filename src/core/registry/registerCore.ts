import { ConnectionService } from '../connection/ConnectionService';
import { ApiV1 } from '../http/ApiV1';
import { HttpClientRepository } from '../http/HttpClientRepository';
import { AppConfig } from '../session/AppConfig';
import { secureStorePort } from '../../platform/secureStore';
import { CoreKeys } from './CoreKeys';
import type { ServiceRegistry } from './ServiceRegistry';

/** The core's entries, each made on first request. */
export function registerCore(registry: ServiceRegistry): void {
  registry
    .lazy(CoreKeys.ApiV1, (r) => new ApiV1(r.get(CoreKeys.AppConfig), r.get(CoreKeys.SecureStore)))
    .lazy(CoreKeys.SecureStore, () => secureStorePort.get())
    .lazy(CoreKeys.AppConfig, () => AppConfig.shared)
    .lazy(CoreKeys.HttpClientRepository, () => new HttpClientRepository())
    .lazy(CoreKeys.ConnectionService, () => new ConnectionService());
}
