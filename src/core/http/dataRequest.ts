import { HttpClientParams, HttpMethod, type HttpClientParamsInit } from './HttpClientParams';

/** A call of the data path "datvlm", addressed by controller and method; a GET unless told otherwise. */
export function dataRequest(
  init: Omit<HttpClientParamsInit, 'path' | 'httpMethod'> & { httpMethod?: HttpMethod },
): HttpClientParams {
  return new HttpClientParams({ path: 'datvlm', httpMethod: HttpMethod.get, ...init });
}
