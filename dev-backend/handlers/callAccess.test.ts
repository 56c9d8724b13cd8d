/*
 * Checks who may make which data call, against one running backend and four signed-in demo users.
 * A table of calls pairs a user without the right with one who holds it, and compares the refusal
 * text and the file parts recorded in the request log. The later tests go past the menu right to
 * ownership: a user who may open a kind of record still gets "not found" for somebody else's.
 * Setup signs everyone in first, because the record ids it looks up are read with those tokens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encryptK5 } from '../../src/core/scrambler/k5';
import { periodOf } from '../seed/meterPeriods';
import { TestClient, type Params } from '../testing/TestClient';
import { TEXT_NO_SAVE_RIGHT, TEXT_NO_VIEW_RIGHT } from './callAccess';
import { TEXT_NO_RIGHT } from './checklistCalls';

type User = 'inspector' | 'meter' | 'guard' | 'supervisor';

/**
 * One row of the table: the call, a user who must be turned down with exactly `refusal`, and a
 * user who must not be.
 */
interface CallCase {
  controller: string;
  method: string;
  /** Saves travel as multipart POSTs with one file part, as the app sends them. */
  file?: string;
  /** The holder is answered the bytes of a stored file. */
  raw?: true;
  params?: Params;
  without: User;
  holder: User;
  refusal: string;
}

/**
 * Makes a new part for each call. The bytes are all zero; the tests look at the form key the part
 * arrives under, not at a picture.
 */
const PHOTO = () => new Blob([new Uint8Array(64)], { type: 'image/jpeg' });
const today = new Date();
/**
 * The period followed by a two-digit day, so the 7th ends in `07`.
 */
const compactDay = `${periodOf(today)}${String(today.getDate()).padStart(2, '0')}`;

describe('access rights of the data calls', () => {
  let client: TestClient;
  // Empty until `beforeAll` has run. The table below is built before that, which is why its rows
  // name users and not tokens.
  const tokens = {} as Record<User, string>;
  /** Ids the holders' own records have in the demo estate. */
  let ids: { checklist: string; schedule: string; waterMeter: string; electricityMeter: string };

  // A call without `file` goes out as a GET, one with it as a multipart POST. `params` is spread
  // last, so a `Controller` or `Method` key inside it would replace the one named by the row.
  const call = (user: User, { controller, method, file, params = {} }: Omit<CallCase, 'without' | 'holder' | 'refusal'>) =>
    file === undefined
      ? client.getData({ Controller: controller, Method: method, ...params }, tokens[user])
      : client.postForm('datvlm', client.requestMap({ Controller: controller, Method: method, ...params }), tokens[user], {
          [file]: PHOTO(),
        });
  // The address of a file call for `getRaw`, needed where the answer is the file's bytes and not
  // an envelope.
  const fileUrl = (params: Params) =>
    client.dataUrl(encryptK5(client.requestMap({ Controller: 'Get', Method: 'FileApi', ...params })).split(','));
  // The newest matching entry. The log is not cleared between tests here, so this must be read
  // right after the call it is meant to describe.
  const lastEntry = (controller: string, method: string) => client.backend.requests.entries({ controller, method }).at(-1);
  // Reads the loopback control, which gives a count and the last values per meter and period. Two
  // equal snapshots mean that neither changed.
  const readings = async () => (await fetch(`${client.backend.url}/__meterReadings`)).json();

  beforeAll(async () => {
    client = await TestClient.start();
    for (const user of ['inspector', 'meter', 'guard', 'supervisor'] as const)
      tokens[user] = (await client.signIn(user)).access_token;
    const grid = { Method: 'LoadGrid', tipeGrid: 'WithPaging', page: '1', start: '0', limit: '25' };
    // The value carries its own single quotes, as the `in` operator of a text filter expects.
    const finished = JSON.stringify([{ operator: 'in', value: "'90'", property: 'clstat' }]);
    const checklists = await client.getData({ Controller: 'CLHEAD_I', ...grid, filter: finished }, tokens.inspector);
    // `Method` comes after the spread on purpose: the later key wins, so this asks for
    // `LoadGridNow` and not `LoadGrid`.
    const schedules = await client.getData({ Controller: 'PTHEAD', ...grid, Method: 'LoadGridNow' }, tokens.guard);
    // `Data` is JSON text in this answer and has to be parsed before the meters can be searched.
    const meters = JSON.parse(
      (await client.getData({ Controller: 'IVTRAN', Method: 'GetMeteran' }, tokens.meter)).body.Data as string,
    );
    // The meter of the given type in unit 1002. If there is none, reading its id throws and the
    // setup fails at once, before a test can run with a wrong id.
    const meterOf = (type: string) => String(meters.find((m: Params) => m.umtipe === type && m.ununnoiy === 1002).umumnoiy);
    ids = {
      // A February record, which has stored files.
      checklist: String(
        (checklists.data?.data as { items: Params[] }).items.find((row) => String(row.cltrdt).startsWith('202402'))!.clclnoiy,
      ),
      schedule: String((schedules.data?.data as { items: Params[] }).items[0].phphnoiy),
      waterMeter: meterOf('AIR'),
      electricityMeter: meterOf('LIS'),
    };
  });
  afterAll(() => client.close());

  // Unlike the object of the same name in the setup, this one has no `Method`; `call` would let it
  // override the method of the row.
  const grid = { tipeGrid: 'WithPaging', page: '1', start: '0', limit: '25' };
  // A new reading for the current period, whose usage agrees with its meter values: 12 - 10 = 2.
  // The meter id is left out, so each caller adds its own.
  const reading = (type: string) => ({
    Mode: 'A',
    ittype: type,
    itperd: periodOf(today),
    ittrdt: compactDay,
    itmtrs: '10',
    itmtre: '12',
    itvalu: '2',
  });
  // The rows that save carry a file but no `params`, so the holder's call may still be turned down
  // for its content. The test allows for that and only rules out the refusal for a missing right.
  const cases: CallCase[] = [
    {
      controller: 'MSTOWR',
      method: 'LoadGrid',
      params: grid,
      without: 'guard',
      holder: 'inspector',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    {
      controller: 'MUUNIT',
      method: 'LoadGrid',
      params: grid,
      without: 'meter',
      holder: 'inspector',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    {
      controller: 'MSHCAT',
      method: 'LoadGrid',
      params: grid,
      without: 'guard',
      holder: 'supervisor',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    {
      controller: 'MSTYPE',
      method: 'LoadGrid',
      params: grid,
      without: 'meter',
      holder: 'inspector',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    {
      controller: 'MSSTYP',
      method: 'LoadGrid',
      params: grid,
      without: 'guard',
      holder: 'inspector',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    { controller: 'IVTRAN', method: 'GetMeteran', without: 'guard', holder: 'meter', refusal: TEXT_NO_VIEW_RIGHT },
    { controller: 'IVTRAN', method: 'GetMeteran', without: 'inspector', holder: 'supervisor', refusal: TEXT_NO_VIEW_RIGHT },
    {
      controller: 'MUUNIT',
      method: 'Scan',
      params: { key_no: 'UNIT/TWR-A/01-02' },
      without: 'meter',
      holder: 'inspector',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    { controller: 'CLHEAD', method: 'Generate', file: 'cmflk1', without: 'guard', holder: 'inspector', refusal: TEXT_NO_RIGHT },
    { controller: 'CLDETL', method: 'Update', file: 'cmflk1', without: 'meter', holder: 'inspector', refusal: TEXT_NO_RIGHT },
    { controller: 'CLLINE', method: 'Update', file: 'ckflk1', without: 'guard', holder: 'inspector', refusal: TEXT_NO_RIGHT },
    {
      controller: 'CLHEAD_I',
      method: 'LoadGrid',
      params: grid,
      without: 'meter',
      holder: 'inspector',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    {
      controller: 'CLHEAD',
      method: 'LoadGrid',
      params: grid,
      without: 'guard',
      holder: 'inspector',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    { controller: 'CLHEAD_S', method: 'UNITSUMMARY', without: 'guard', holder: 'inspector', refusal: TEXT_NO_VIEW_RIGHT },
    {
      controller: 'PTHEAD',
      method: 'LoadGridNow',
      params: grid,
      without: 'inspector',
      holder: 'guard',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    { controller: 'PTHEAD', method: 'LoadAllData', without: 'meter', holder: 'guard', refusal: TEXT_NO_VIEW_RIGHT },
    {
      controller: 'MPKOOR',
      method: 'LoadGrid',
      params: grid,
      without: 'inspector',
      holder: 'guard',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    { controller: 'PTDETL', method: 'CheckRFID', without: 'meter', holder: 'guard', refusal: TEXT_NO_VIEW_RIGHT },
    { controller: 'PTDETL', method: 'IUD', file: 'pdflky', without: 'inspector', holder: 'guard', refusal: TEXT_NO_SAVE_RIGHT },
    { controller: 'IVTRAN_A', method: 'IUD', file: 'itflky', without: 'guard', holder: 'meter', refusal: TEXT_NO_SAVE_RIGHT },
    { controller: 'IVTRAN_L', method: 'IUD', file: 'itflky', without: 'inspector', holder: 'meter', refusal: TEXT_NO_SAVE_RIGHT },
    {
      controller: 'IVTRAN_ST',
      method: 'IUD',
      file: 'itflky',
      without: 'guard',
      holder: 'supervisor',
      refusal: TEXT_NO_SAVE_RIGHT,
    },
    {
      controller: 'Get',
      method: 'FileApi',
      params: { FileKey: 'checklist/1/line/1', FileName: 'lantai-1.JPG' },
      without: 'guard',
      holder: 'inspector',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    {
      controller: 'Get',
      method: 'FileApi',
      params: { FileKey: 'PATROL/POINT/1', FileName: 'point-1.png' },
      raw: true,
      without: 'meter',
      holder: 'guard',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
    {
      controller: 'Get',
      method: 'FileApi',
      params: { FileKey: 'meter/1-202401-1.jpg', FileName: '1-202401-1.jpg' },
      without: 'inspector',
      holder: 'meter',
      refusal: TEXT_NO_VIEW_RIGHT,
    },
  ];

  // The first three items fill the `%s` places of the title; the fourth hands the whole row to the
  // test.
  it.each(cases.map((row) => [`${row.controller} ${row.method}`, row.without, row.holder, row] as const))(
    '%s: refused to the %s without reading a file part, let through for the %s',
    async (_name, without, holder, row) => {
      const refused = await call(without, row);
      // A refusal is an ordinary answer with HTTP status 200; only `Sukses` and `Message` tell it
      // apart from a success.
      expect(refused).toMatchObject({ status: 200, body: { Sukses: false, Message: row.refusal, Data: null } });
      // For the rows with a file this shows that the right was checked before the upload was read.
      // For the GET rows the list is empty anyway.
      expect(lastEntry(row.controller, row.method)?.files).toEqual([]);

      // The holder gets bytes here, so there is no `Message` to compare and the status has to do.
      if (row.raw) {
        expect((await client.getRaw(fileUrl(row.params ?? {}), tokens[holder])).status).toBe(200);
        return;
      }
      const allowed = await call(holder, row);
      expect(allowed.body.Message).not.toBe(row.refusal);
      // The key appears in the log only once the part has been taken in, so the call did get past
      // the access check.
      if (row.file) expect(lastEntry(row.controller, row.method)?.files).toEqual([row.file]);
    },
  );

  it('lets every signed-in user load the menu and the notification check', async () => {
    for (const user of ['guard', 'meter'] as const) {
      expect((await call(user, { controller: 'TBLMNU', method: 'LoadMenu' })).body.Sukses).toBe(true);
      expect((await call(user, { controller: 'NOTIF', method: 'CHECKUSER' })).body.Sukses).toBe(true);
    }
  });

  it("keeps the meter reader's readings from a user without the meter menu, in either mode", async () => {
    const water = { itumnoiy: ids.waterMeter, ...reading('AIR') };
    // Taken before the refused calls, so that a reading saved in spite of the refusal would show
    // up as a difference.
    const before = await readings();
    const add = await call('guard', { controller: 'IVTRAN_A', method: 'IUD', file: 'itflky', params: water });
    // The same reading sent as a replacement: `Mode` after the spread overrides the `A` that
    // `reading` set.
    const replace = await call('guard', {
      controller: 'IVTRAN_A',
      method: 'IUD',
      file: 'itflky',
      params: { ...water, Mode: 'E', ititnoiy: '1', itcsdt: '' },
    });
    expect([add.body.Message, replace.body.Message]).toEqual([TEXT_NO_SAVE_RIGHT, TEXT_NO_SAVE_RIGHT]);
    expect(await readings()).toEqual(before);

    // The same map that the guard sent now succeeds, so the refusal came from the caller and not
    // from the data.
    const own = await call('meter', { controller: 'IVTRAN_A', method: 'IUD', file: 'itflky', params: water });
    expect(own.body).toMatchObject({ Sukses: true, Message: 'Data berhasil disimpan' });
    const electricity = { itumnoiy: ids.electricityMeter, ...reading('LIS') };
    const second = await call('meter', { controller: 'IVTRAN_L', method: 'IUD', file: 'itflky', params: electricity });
    expect(second.body).toMatchObject({ Sukses: true });
  });

  it("answers a stored checklist to the inspector who made it; another user's is not found, and not listed", async () => {
    const load = (user: User) => call(user, { controller: 'CLHEAD', method: 'LoadAllData', params: { clclnoiy: ids.checklist } });
    const own = await load('inspector');
    expect(own.body.Sukses).toBe(true);
    expect(own.data?.head).toMatchObject([{ clclnoiy: Number(ids.checklist) }]);
    // The supervisor holds the menu right and fails on ownership, so the text differs from the
    // guard's below, who is stopped at the right itself.
    expect((await load('supervisor')).body).toEqual({ Sukses: false, Message: 'Checklist tidak ditemukan', Data: null });
    expect((await load('guard')).body).toMatchObject({ Sukses: false, Message: TEXT_NO_VIEW_RIGHT });

    const list = async (user: User) =>
      (await call(user, { controller: 'CLHEAD_I', method: 'LoadGrid', params: grid })).data?.data as { total: number };
    expect((await list('inspector')).total).toBeGreaterThan(0);
    expect((await list('supervisor')).total).toBe(0);
  });

  it("generates a unit's checklist for its maker only; another user asking for the same one is not found", async () => {
    // Each user sends the same unit, day and shift, so the calls all point at one checklist.
    const generate = (user: User) =>
      call(user, {
        controller: 'CLHEAD',
        method: 'Generate',
        file: 'cmflk1',
        params: { clunnoiy: '1002', cltrdt: compactDay, clshft: '1', clmtcdiy: '1' },
      });
    const made = await generate('inspector');
    expect(made.body.Sukses).toBe(true);
    const clclnoiy = JSON.parse(made.body.Data as string).head[0].clclnoiy;
    expect((await generate('supervisor')).body).toEqual({ Sukses: false, Message: 'Checklist tidak ditemukan', Data: null });
    // Asking again returns the id made first: the maker's checklist is reused, and the
    // supervisor's attempt in between did not replace it.
    expect(JSON.parse((await generate('inspector')).body.Data as string).head[0].clclnoiy).toBe(clclnoiy);
  });

  it("serves the files of a user's checklist and check-ins to that user only", async () => {
    const tree = (await call('inspector', { controller: 'CLHEAD', method: 'LoadAllData', params: { clclnoiy: ids.checklist } }))
      .data?.head as { area: { line: Params[] }[] }[];
    // A line has five pairs of file key and file name. This gives the number of the first pair
    // with both filled, so a line with only pair 2 filled gives 2, and `undefined` when there is
    // none.
    const slot = (row: Params) => [1, 2, 3, 4, 5].find((n) => row[`ckflk${n}`] !== '' && row[`ckfln${n}`] !== '');
    const line = tree[0].area.flatMap((area) => area.line).find((row) => slot(row) !== undefined)!;
    const schedules = await call('guard', { controller: 'PTHEAD', method: 'LoadGridNow', params: grid });
    // The `!` marks here and below rely on the demo data: this schedule must exist and have a
    // point with a stored file.
    const checkedIn = (schedules.data?.data as { items: Params[] }).items.find((row) => row.phphno === 'PT-G-002')!;
    const item = await call('guard', {
      controller: 'PTHEAD',
      method: 'LoadAllData',
      params: { phphnoiy: String(checkedIn.phphnoiy) },
    });
    // Here `head` is JSON text inside the parsed data, unlike the checklist's `head` above, which
    // is used as it is.
    const point = (JSON.parse(item.data?.head as string)[0].detl as Params[]).find((row) => row.pdflky !== '')!;
    for (const [key, name, owner] of [
      [line[`ckflk${slot(line)}`], line[`ckfln${slot(line)}`], 'inspector'],
      [point.pdflky, point.pdflnm, 'guard'],
    ] as [string, string, User][]) {
      const url = fileUrl({ FileKey: key, FileName: name });
      expect((await client.getRaw(url, tokens[owner])).status).toBe(200);
      // The supervisor is signed in and asks with the exact key and name, so only ownership can
      // turn the call down. The answer is a real 404, with the envelope as its JSON body.
      const other = await client.getRaw(url, tokens.supervisor);
      expect(other.status).toBe(404);
      expect(await other.json()).toEqual({ Sukses: false, Message: 'File tidak ditemukan', Data: null });
    }
  });

  it("answers a patrol schedule to the guard it belongs to; to the supervisor, the guard's is not found", async () => {
    const load = (user: User) => call(user, { controller: 'PTHEAD', method: 'LoadAllData', params: { phphnoiy: ids.schedule } });
    expect((await load('guard')).body.Sukses).toBe(true);
    // Checks only that the call fails; the text of the message is left open.
    expect((await load('supervisor')).body).toMatchObject({ Sukses: false });
  });
});
