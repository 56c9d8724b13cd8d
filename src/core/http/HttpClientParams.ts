import { textOf } from '../records/Hasil';
import type { ImageChecklistModel } from '../records/ImageChecklistModel';
import { recordClass } from '../records/recordClass';

export enum HttpMethod {
  get = 'get',
  post = 'post',
}

export enum PostRequestType {
  none = 'none',
  formdata = 'formdata',
}

/** The description of one backend call. Fields marked "carried" travel with the record but are not sent. */
export interface HttpClientParamsInit {
  path: string;
  param?: Record<string, unknown>;
  overrideParam?: unknown;
  token?: unknown;
  httpMethod: HttpMethod;
  body?: unknown;
  headers?: unknown;
  controller?: string;
  method: string;
  appName?: unknown;
  mode?: string;
  baseUrl?: string;
  username?: string;
  version?: string;
  source?: unknown;
  page?: number;
  start?: number;
  limit?: number;
  perPage?: unknown;
  isEdit?: unknown;
  tipeGrid?: string;
  filter?: unknown;
  searchAll?: string;
  sqlCondition?: string;
  files?: Map<string, ImageChecklistModel>;
  sort?: unknown;
  returnType?: string;
  postRequestType?: PostRequestType;
}

const TEXT_FORM_ORDER = [
  'path',
  'param',
  'postRequestType',
  'overrideParam',
  'token',
  'method',
  'body',
  'headers',
  'controller',
  'httpMethod',
  'appName',
  'mode',
  'baseUrl',
  'username',
  'version',
  'source',
  'page',
  'start',
  'limit',
  'perPage',
  'isEdit',
  'tipeGrid',
  'filter',
  'searchAll',
  'sqlCondition',
  'files',
  'sort',
] as const;

/** The fields of a call: those of its init record, with the defaults of the text fields and the POST type filled in. */
type HttpClientFields = HttpClientParamsInit & {
  baseUrl: string;
  username: string;
  version: string;
  postRequestType: PostRequestType;
};

export class HttpClientParams extends recordClass<HttpClientFields>() {
  constructor(init: HttpClientParamsInit) {
    super({ baseUrl: '', username: '', version: '', postRequestType: PostRequestType.none, ...init });
  }

  /** The text form; it carries the payload, so it never goes into a written log line. */
  toString(): string {
    const fields = TEXT_FORM_ORDER.map((key) => {
      const value = this[key];
      const text =
        key === 'httpMethod'
          ? `HttpMethod.${this.httpMethod}`
          : key === 'postRequestType'
            ? `PostRequestType.${this.postRequestType}`
            : value instanceof Map
              ? textOf(Object.fromEntries([...value.keys()].map((k) => [k, 'ImageChecklistModel'])))
              : textOf(value);
      return `${key}: ${text}`;
    });
    return `HttpClientParams(${fields.join(', ')})`;
  }
}
