import type { HttpClientRepository } from '../../core/http/HttpClientRepository';
import type { JsonObject } from '../../core/menu/jsonObject';
import type { MainService } from './MainService';

/** The menu load behind the safe-call wrapper: every failure arrives as a `CustomError`. */
export class MainRepository {
  constructor(
    private readonly service: MainService,
    private readonly http: HttpClientRepository,
  ) {}

  getMenu(): Promise<JsonObject[]> {
    return this.http.safeApiCall(() => this.service.getMenu());
  }
}
