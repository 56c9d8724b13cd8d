/*
 * Runs the real patrol stack, from controller through repository and service, against a
 * development backend with seeded schedules. The tests load schedules and points, then walk the
 * check-in sequence: a tag check must succeed for a point before its check-in is accepted. Faults
 * set on the backend fix its clock, replace an answer or drop one, which makes lateness and broken
 * connections repeatable. Several expectations depend on the seeded numbers and texts, so a change
 * to the seed has to be carried over here.
 */
import { compactDate } from '../../../dev-backend/patrol/patrolClock';
import { tagCodeOf } from '../../../dev-backend/seed/seedPatrol';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { DataState } from '../../core/records/DataResponse';
import { useDevBackendSession } from '../../test/devBackendSession';
import { FileController, FileRepository, FileService, GetImagesParams } from '../capture';
import { PatroliController } from './PatroliController';
import { PatroliInheritedParams, type PatroliInherited } from './inherited/PatroliInherited';
import { PatroliRepository } from './PatroliRepository';
import { PatroliService } from './PatroliService';
import type { PatrolHeaderModel } from './data/PatrolHeaderModel';
import { CONDITION_COMPLETED, CONDITION_TO_DO } from './patrolTexts';
import { SavePatroliParams } from './data/SavePatroliParams';

/**
 * The content matters only as bytes: a later test reads the stored photo back and compares it with
 * these.
 */
const photo = { file: Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]), fileName: 'front.jpg' };
/**
 * Eight digits without separators, which onToday cuts into four for the year, two for the month
 * and the rest for the day.
 */
const today = compactDate(new Date());
/** A time on the seeding day, as the backend's clock switch takes it. */
const onToday = (clock: string) => `${today.slice(0, 4)}-${today.slice(4, 6)}-${today.slice(6)}T${clock}`;

describe('patrol calls against the development backend', () => {
  const session = useDevBackendSession('patrol-calls');
  // Built on each call, so session.api is read while a test runs and not while the describe block
  // is being set up.
  const controller = () =>
    new PatroliController(new PatroliRepository(new PatroliService(session.api), new HttpClientRepository()));
  const files = () => new FileController(new FileRepository(new FileService(session.api), new HttpClientRepository()));
  // Stands in for the screen's holder and records every header the controller passes on, so a test
  // can tell an update from none.
  const holder = () => {
    const updates: PatrolHeaderModel[] = [];
    const inherited: PatroliInherited = { params: PatroliInheritedParams.empty, updateData: (h) => updates.push(h) };
    return { inherited, updates };
  };
  // A failed load carries no header, so the test breaks at its first use of the result.
  const header = async (id: number) => (await controller().fetchPatroliScheduleItem(String(id))).data!;
  // Ids travel as text, hence the conversions. Without a holder the controller skips the update
  // and just returns the answer.
  const checkIn = (point: { pdnoiy: number; phnoiy: number; pdcsdt: string }, inherited?: PatroliInherited) =>
    controller().savePatroli(photo, new SavePatroliParams(String(point.pdnoiy), String(point.phnoiy), point.pdcsdt), inherited);
  const tagCheck = (pdnoiy: number, tag: string) => controller().checkRfidPatroli(String(pdnoiy), tag);
  // Counts what reached the backend, including a request whose answer was dropped. The id is
  // compared as text because that is how the check-in sends it.
  const checkInRequests = (pdnoiy: number) =>
    session.backend.requests
      .entries({ path: 'datvlm', controller: 'PTDETL', method: 'IUD' })
      .filter((entry) => (entry.params as Record<string, unknown>).pdpdnoiy === String(pdnoiy)).length;

  // Clearing the faults keeps a fixed clock or forced answer of one test from leaking into the
  // next.
  beforeEach(async () => {
    await session.signIn('guard');
    session.backend.faults.reset();
  });

  it("lists the caller's own schedules, to do and completed apart", async () => {
    const toDo = await controller().fetchPatroliSchedules(CONDITION_TO_DO);
    expect(toDo.data?.items.map((row) => row.phphno)).toEqual(['PT-G-001', 'PT-G-002', 'PT-G-003']);
    // List rows carry their counters as text, '4' here, while the header loaded by id has the
    // number 4.
    expect(toDo.data?.items[1]).toMatchObject({ koordinatTotal: '4', koordinatDone: '1', koordinatOntime: '1', statText: 'IPG' });
    const done = await controller().fetchPatroliSchedules(CONDITION_COMPLETED);
    expect(done.data?.items.map((row) => [row.phphno, row.phstat, row.koordinatOverdue])).toEqual([['PT-G-004', '90', '1']]);
  });

  it("loads one schedule with its points and stored photo; another user's is not found", async () => {
    const partly = await header(2);
    // The counters must add up: 4 points with 1 done leave 3.
    expect(partly).toMatchObject({ phphno: 'PT-G-002', koordinatTotal: 4, koordinatDone: 1, koordinatNotdone: 3 });
    expect(partly.rgidTuname).toBe('Agus Pratama');
    const [done] = partly.detl;
    expect(done).toMatchObject({ pdstpt: '1', detailStatus: 'Done' });
    const [bytes] = await files().getImagesChecklist([new GetImagesParams(done.pdflky!, done.pdflnm!)]);
    expect(bytes?.length).toBeGreaterThan(0);
    // A schedule without points is a valid answer with an empty list, not an error.
    expect((await header(3)).detl).toEqual([]);
    const foreign = await controller().fetchPatroliScheduleItem('5');
    expect(foreign.errorMessage?.message).toBe('Jadwal patroli tidak ditemukan');
  });

  it('pages through the coordinate points to their end', async () => {
    const first = await controller().fetchCoordinates(1, 0);
    // The total counts all points and arrives as text; the page itself holds 25 rows.
    expect([first.data?.total, first.data?.items.length, first.data?.items[0].krrfcd]).toEqual(['64', 25, tagCodeOf(1)]);
    // Two full pages of 25 put the third at row 50, so it holds points 51 to 64, the remaining 14.
    const last = await controller().fetchCoordinates(3, 50);
    expect(last.data?.items.map((point) => point.krkonoiy)).toEqual(Array.from({ length: 14 }, (_, i) => 51 + i));
  });

  it('refuses a wrong tag and a check-in without a tag check, and keeps the held header', async () => {
    const [point] = (await header(1)).detl;
    // The first point belongs to tag code 1, so code 2 is a real tag at the wrong place.
    expect((await tagCheck(point.pdnoiy, tagCodeOf(2))).errorMessage?.message).toBe(
      'Kartu RFID tidak sesuai dengan titik koordinat ini',
    );
    const { inherited, updates } = holder();
    const refused = await checkIn(point, inherited);
    expect(refused.errorMessage?.message).toBe('Tempelkan kartu RFID titik ini terlebih dahulu');
    // The controller returns a refused answer before it touches the holder.
    expect(updates).toEqual([]);
  });

  // The first two rows are readable refusals and show the backend's own message. The last two
  // cannot be read as yes or no, so they end in the general text even though their message says
  // OK.
  it.each([
    ['"false" as text', { Sukses: 'false', Message: 'Kartu ditolak' }, 'Kartu ditolak'],
    ['0', { Sukses: 0, Message: 'Kartu ditolak' }, 'Kartu ditolak'],
    ['no Sukses', { Message: 'OK', Data: '{}' }, 'Failed connect with server. Unexpected error occured'],
    ['Sukses 1.5', { Sukses: 1.5, Message: 'OK', Data: '{}' }, 'Failed connect with server. Unexpected error occured'],
  ])('confirms no tag from an answer with %s', async (_case, envelope, message) => {
    const [point] = (await header(1)).detl;
    session.backend.faults.set({ answer: { controller: 'PTDETL', method: 'CheckRFID', envelope } });
    // The tag is the right one, so the forced answer alone makes the check fail.
    const check = await tagCheck(point.pdnoiy, tagCodeOf(1));
    expect([check.state, check.errorMessage?.message]).toEqual([DataState.error, message]);
    // The fault covers the tag check alone. The check-in gets the backend's real answer, which
    // shows that no confirmation was stored.
    expect((await checkIn(point)).errorMessage?.message).toBe('Tempelkan kartu RFID titik ini terlebih dahulu');
  });

  it('checks points in on time and over due, recounts the schedule and closes it when nothing remains', async () => {
    const [first, second, third] = (await header(1)).detl;
    const { inherited, updates } = holder();
    // The clock decides between on time and over due: 08:00 counts as on time for this point,
    // 23:00 as over due for the other two.
    session.backend.faults.set({ clock: onToday('08:00:00') });
    expect((await tagCheck(first.pdnoiy, tagCodeOf(1))).state).toBe(DataState.success);
    const saved = await checkIn(first, inherited);
    expect(saved.data).toMatchObject({ koordinatDone: 1, koordinatOntime: 1, koordinatNotdone: 2, phstat: '10' });
    expect(updates).toEqual([saved.data]);
    const stored = saved.data!.detl[0];
    expect(stored).toMatchObject({ pdstpt: '1', patroliTime: '08:00:00', pdprby: 'guard' });
    const [bytes] = await files().getImagesChecklist([new GetImagesParams(stored.pdflky!, stored.pdflnm!)]);
    expect([...bytes]).toEqual([...photo.file]);

    session.backend.faults.set({ clock: onToday('23:00:00') });
    // Runs strictly in sequence, since each check-in needs its own tag check finished first.
    for (const [point, tag] of [
      [second, tagCodeOf(2)],
      [third, tagCodeOf(3)],
    ] as const) {
      await tagCheck(point.pdnoiy, tag);
      await checkIn(point);
    }
    const closed = await header(1);
    // One on time and two over due make 3 of 3, which moves the status from '10' to '90'.
    expect(closed).toMatchObject({ koordinatDone: 3, koordinatOntime: 1, koordinatOverdue: 2, phstat: '90', statText: 'Done' });
    expect((await tagCheck(first.pdnoiy, tagCodeOf(1))).errorMessage?.message).toBe('Titik koordinat ini sudah di-check in');
  });

  it('keeps a check-in whose answer was lost, and refuses sending it again', async () => {
    // The first point of this schedule is already done, so the second is used.
    const point = (await header(2)).detl[1];
    await tagCheck(point.pdnoiy, tagCodeOf(point.pdkonoiy));
    session.backend.faults.set({ dropAnswer: { controller: 'PTDETL', method: 'IUD' } });
    expect((await checkIn(point)).state).toBe(DataState.error);
    const again = await checkIn(point);
    expect(again.errorMessage?.message).toBe('Titik koordinat ini sudah di-check in');
    // Both attempts arrived, yet the done count below rises just once, from 1 to 2.
    expect(checkInRequests(point.pdnoiy)).toBe(2);
    const reloaded = await header(2);
    expect(reloaded.koordinatDone).toBe(2);
    // No clock is set in this test, so any status other than '0' will do.
    expect(reloaded.detl[1].pdstpt).not.toBe('0');
  });
});
