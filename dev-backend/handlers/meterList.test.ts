/*
 * Checks the master list of meters, which arrives as one JSON text in `Data`, for its loose types,
 * its missing fields and its deliberate faults. All tests share one backend and one token. A test
 * that needs another list sets a fault first, and the reset after each test restores the normal
 * list.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NEVER_READ_UNIT, READ_THIS_PERIOD_UNIT } from '../seed/seedMeters';
import { TestClient } from '../testing/TestClient';

describe('IVTRAN / GetMeteran', () => {
  let client: TestClient;
  let token: string;
  // `meters` stays undefined when `Data` is no text, and a text that is not JSON makes this throw.
  const list = async () => {
    const answer = await client.getData({ Controller: 'IVTRAN', Method: 'GetMeteran' }, token);
    return {
      body: answer.body,
      meters: typeof answer.body.Data === 'string' ? (JSON.parse(answer.body.Data) as Record<string, unknown>[]) : undefined,
    };
  };

  beforeAll(async () => {
    client = await TestClient.start();
    token = (await client.signIn('meter2')).access_token;
  });
  // The faults live in the shared backend; without the reset, a size or fault set by one test
  // would shape the next one's list.
  afterEach(() => client.backend.faults.reset());
  afterAll(() => client.close());

  it('answers a water and an electricity meter per unit as one JSON text, with the loose types of the platform', async () => {
    const { body, meters = [] } = await list();
    const ofUnit = (unit: number) => meters.filter((meter) => meter.ununnoiy === unit);

    expect(body.Sukses).toBe(true);
    expect(meters).toHaveLength(120);
    expect(ofUnit(1002).map((meter) => [meter.umtipe, meter.umumno, meter.satuan])).toEqual([
      ['AIR', '0001002', 'm3'],
      ['LIS', 'LS-A0102', 'kWH'],
    ]);
    // Even meter ids send a number and odd ones a text, while a meter never read lacks the field.
    // The list must contain all three cases.
    expect(new Set(meters.map((meter) => typeof meter.itmtrs))).toEqual(new Set(['number', 'string', 'undefined']));
    expect(meters.filter((meter) => meter.umtipe === 'LIS').every((meter) => typeof meter.umlsva === 'number')).toBe(true);
    expect(meters.filter((meter) => meter.umtipe === 'AIR').some((meter) => 'umlsva' in meter)).toBe(false);
  });

  it('leaves out the previous reading and its date for the meter never read, and marks the one read this period', async () => {
    const { meters = [] } = await list();
    const never = meters.find((meter) => meter.ununnoiy === NEVER_READ_UNIT && meter.umtipe === 'AIR');
    const read = meters.find((meter) => meter.ununnoiy === READ_THIS_PERIOD_UNIT && meter.umtipe === 'AIR');

    expect(never).not.toHaveProperty('itmtrs');
    expect(never).not.toHaveProperty('date_awal');
    // The list is asked for by meter2, so "meter" here is the user who stored the reading, not the
    // caller. An unread meter would have an empty text.
    expect(read).toMatchObject({ record_by: 'meter', record_date: expect.stringMatching(/^\d{8}$/) });
  });

  it('answers a list of the asked size, each meter with a number of its own', async () => {
    client.backend.faults.set({ meterListSize: 2000 });
    const { meters = [] } = await list();
    // Made-up ids run from 100000 to 101999; one repeated number would make the set smaller than
    // 2000.
    expect(new Set(meters.map((meter) => meter.umumno)).size).toBe(2000);
  });

  it.each([
    ['emptyList', (data: unknown) => expect(data).toBe('[]')],
    ['notJson', (data: unknown) => expect(() => JSON.parse(String(data))).toThrow()],
    [
      'badRow',
      (data: unknown) => expect((JSON.parse(String(data)) as Record<string, unknown>[])[1].ununnoiy).toBe('not a number'),
    ],
  ] as const)('misbehaves as asked: %s', async (meterListFault, check) => {
    client.backend.faults.set({ meterListFault });
    // Reads `Data` directly, because `list` would already throw on the text that is not JSON.
    check((await client.getData({ Controller: 'IVTRAN', Method: 'GetMeteran' }, token)).body.Data);
  });

  it('turns down a fault it does not know', () => {
    expect(() => client.backend.faults.set({ meterListFault: 'slow' as never })).toThrow('meterListFault');
  });
});
