/*
 * Forwards each session call to the service and adds no logic of its own. The work goes in as a
 * function, so nothing runs until `safeApiCall` invokes it.
 */
import type { HttpClientRepository } from '../../../core/http/HttpClientRepository';
import type { AuthenticationService } from './AuthenticationService';

/** The session calls, each inside the safe-call wrapper, so that only a `CustomError` escapes. */
export class AuthenticationRepository {
  constructor(
    private readonly service: AuthenticationService,
    private readonly http: HttpClientRepository,
  ) {}

  getListServer() {
    return this.http.safeApiCall(() => this.service.getListServer());
  }

  /**
   * All three arguments are strings, so swapping them would still compile; keep the service's
   * order.
   */
  postLogin(database: string, password: string, username: string) {
    return this.http.safeApiCall(() => this.service.postLogin(database, password, username));
  }

  logout() {
    return this.http.safeApiCall(() => this.service.logout());
  }

  changePassword(newPassword: string, oldPassword: string) {
    return this.http.safeApiCall(() => this.service.changePassword(newPassword, oldPassword));
  }
}
