/*
 * Hands the registration check to safeApiCall as a function, so the request starts only when that
 * wrapper runs it.
 */
import type { HttpClientRepository } from '../../../core/http/HttpClientRepository';
import type { TelegramService } from './TelegramService';

/** The registration check inside the safe-call wrapper. */
export class TelegramRepository {
  constructor(
    private readonly service: TelegramService,
    private readonly http: HttpClientRepository,
  ) {}

  checkAlreadyRegister() {
    return this.http.safeApiCall(() => this.service.checkAlreadyRegister());
  }
}
