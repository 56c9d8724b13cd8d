import { bench, describe } from 'vitest';
import { buildRequestMap } from '../src/core/http/requestMap';
import { HttpClientParams, HttpMethod } from '../src/core/http/HttpClientParams';
import { encryptK5, inverse, K5_ANSWER, scramble } from '../src/core/scrambler/k5';
import { decryptK5 } from '../src/core/scrambler/k5Answer';

const context = { version: '1.0.0', username: 'inspector' };

const typical = new HttpClientParams({
  path: 'datvlm',
  httpMethod: HttpMethod.get,
  controller: 'CLHEAD',
  method: 'LoadGrid',
  tipeGrid: 'WithPaging',
  page: 2,
  start: 25,
  limit: 25,
  searchAll: JSON.stringify({ search: 'Tower A' }),
  param: { filter: JSON.stringify([{ operator: 'eq', value: 'T01', property: 'clmstw' }]) },
});

// A checklist save with long remarks: about 200 kB of JSON.
const large = new HttpClientParams({
  path: 'datvlm',
  httpMethod: HttpMethod.post,
  controller: 'CLHEAD',
  method: 'IUD',
  param: {
    detail: Array.from({ length: 800 }, (_, i) => ({
      cldtnoiy: i,
      cldtansw: 'Y',
      cldtremk: `Keran bocor di kamar mandi unit ${i} `.repeat(6),
    })),
  },
});

const typicalAnswer = scramble(
  { items: Array.from({ length: 25 }, (_, i) => ({ clhdnoiy: i, clhdunit: `A-${i}` })), total: '120' },
  inverse(K5_ANSWER),
).split(',');
const largeAnswer = scramble(buildRequestMap(large, context), inverse(K5_ANSWER)).split(',');

describe(`typical call (${JSON.stringify(buildRequestMap(typical, context)).length} bytes of JSON)`, () => {
  bench('build and scramble the request map', () => {
    encryptK5(buildRequestMap(typical, context));
  });
  bench('decode a 25-row answer', () => {
    decryptK5(typicalAnswer);
  });
  bench('JSON.stringify alone (baseline)', () => {
    JSON.stringify(buildRequestMap(typical, context));
  });
});

describe(`large call (${JSON.stringify(buildRequestMap(large, context)).length} bytes of JSON; goal: build and scramble at most 15x the baseline)`, () => {
  bench('build and scramble the request map', () => {
    encryptK5(buildRequestMap(large, context));
  });
  bench('decode an answer of the same size', () => {
    decryptK5(largeAnswer);
  });
  bench('JSON.stringify alone (baseline)', () => {
    JSON.stringify(buildRequestMap(large, context));
  });
});
