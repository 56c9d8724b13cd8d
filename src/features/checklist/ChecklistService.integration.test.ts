/*
 * Drives the controller, repository and service together against the development backend, so the
 * rules checked here are those of the whole path from a call to the returned state. A test signs
 * in first, generates a checklist for a unit and day, and builds its saves from the ids in the
 * returned tree. Faults replace single backend answers to test how malformed data is reported.
 * Because a unit and day have one checklist, the choice of unit and date decides whether two
 * generates share their saved answers.
 */
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { DataState } from '../../core/records/DataResponse';
import { useDevBackendSession } from '../../test/devBackendSession';
import { ChecklistController } from './ChecklistController';
import { ChecklistRepository } from './ChecklistRepository';
import { ChecklistService } from './ChecklistService';
import { CategoryModel } from './data/CategoryModel';
import type { ChecklistModel } from './data/ChecklistModel';
import { CreateChecklistParams } from './data/params/CreateChecklistParams';
import { SubmitChecklistAreaParams } from './data/params/SubmitChecklistAreaParams';
import { SubmitChecklistParams } from './data/params/SubmitChecklistParams';
import { ChecklistStateHolder } from './inherited/ChecklistInherited';
import { ChecklistInheritedParams } from './inherited/ChecklistInheritedParams';

/**
 * Written out instead of imported, so a change to the text users see fails the tests that compare
 * with it.
 */
const NOTHING = "Sorry, we're found nothing. Please try again...";
/**
 * A fixed day makes repeated generates for a unit ask for the same checklist, whatever the clock
 * says.
 */
const TODAY = '20240311';

describe('checklist services against the development backend', () => {
  const session = useDevBackendSession('checklist');
  let controller: ChecklistController;

  beforeEach(() => {
    // A fault left over from an earlier test would keep answering calls such as the "CLHEAD"
    // generate that nearly all tests start with.
    session.backend.faults.reset();
    controller = new ChecklistController(new ChecklistRepository(new ChecklistService(session.api), new HttpClientRepository()));
  });

  const generate = (unit = '1001', date = TODAY) => controller.createChecklist(new CreateChecklistParams(unit, date, '1', '1'));

  /** A save of the first question's first option, through a fresh app-wide state holding `tree`. */
  function answerFirst(tree: ChecklistModel) {
    const holder = new ChecklistStateHolder();
    const head = tree.firstHead!;
    const line = head.area[0].line[0];
    const question = line.detail[0];
    holder.published.value.updateData(tree);
    // The save re-selects by these ids, and they are compared with `===` against text ids, so they
    // must come from the same tree. The numeric `clclnoiy` is turned into text first.
    holder.published.value.updateParams(
      new ChecklistInheritedParams(String(head.clclnoiy), head.area[0].ahahnoiy, line.ckcknoiy, question.cmcmlniy),
    );
    const params = new SubmitChecklistParams(
      question.cmcmlniy,
      question.answer[1].qdmanoiy,
      question.answer[1].mamanm,
      String(head.clclnoiy),
      line.ckcknoiy,
      question.cmqhnoiy,
      'retak',
    );
    return {
      holder,
      params,
      // State and params are used at the time of the call, so `save` can be repeated after another
      // user signs in and still sends the first user's checklist ids.
      save: () => controller.submitChecklist({ checklist: holder.published.value }, 'CLDETL', [], params),
    };
  }

  it('generates one checklist per unit and day: a second generate gives the same one', async () => {
    await session.signIn('inspector');
    const first = await generate();
    const second = await generate();
    expect(first.state).toBe(DataState.success);
    const head = first.data!.firstHead!;
    expect(second.data!.firstHead!.clclnoiy).toBe(head.clclnoiy);
    expect(head.area.map((area) => area.ahahnm)).toEqual(['Ruang Tamu', 'Dapur', 'Kamar Mandi']);
    expect(head.headTotal).toBe('10');
    expect(head.rgidTuname).toBe('Dewi Lestari');
  });

  it('saves an answer and answers the recomputed tree, which the app-wide state takes', async () => {
    await session.signIn('inspector');
    const tree = (await generate('1002')).data!;
    const { holder, save } = answerFirst(tree);
    const answer = await save();
    expect(answer.state).toBe(DataState.success);
    const state = holder.published.value;
    // One answered question raises the done count to 1. The chosen option also counts as NG, which
    // matches the question's `cmstat` of "0" below.
    expect(state.data?.firstHead?.headDone).toBe('1');
    expect(state.data?.firstHead?.headNg).toBe('1');
    expect(state.checklistDetail?.cmstat).toBe('0');
    expect(state.checklistLine?.lineDone).toBe('1');
  });

  it('refuses a save of another user, and a save or generate without the add right', async () => {
    await session.signIn('inspector');
    const tree = (await generate('1005')).data!;
    const { save } = answerFirst(tree);
    // `save` still names the inspector's checklist. The supervisor gets past the rights check and
    // fails on ownership; the meter user does not own it either, yet gets the rights text, so the
    // right is checked first.
    await session.signIn('supervisor');
    expect((await save()).errorMessage?.message).toBe('Checklist tidak ditemukan');
    await session.signIn('meter');
    expect((await save()).errorMessage?.message).toBe('Anda tidak memiliki akses untuk membuat checklist');
    expect((await generate('1006')).errorMessage?.message).toBe('Anda tidak memiliki akses untuk membuat checklist');
  });

  it('refuses ids that do not belong together and a line save before its questions are answered', async () => {
    await session.signIn('inspector');
    const tree = (await generate('1006')).data!;
    const { holder, params } = answerFirst(tree);
    // Every id is genuine except the line's, so the refusal comes from the mismatch alone.
    const mixed = new SubmitChecklistParams(params.cmcmlniy, params.cmmanoiy, '', params.clclnoiy, '999999', params.cmqhnoiy, '');
    const refused = await controller.submitChecklist({ checklist: holder.published.value }, 'CLDETL', [], mixed);
    expect(refused.errorMessage?.message).toBe('Data checklist tidak sesuai');
    // The mixed save above was refused and stored nothing, so this line still has unanswered
    // questions. The pattern is anchored at the start only, because the message may go on after
    // those words.
    const line = new SubmitChecklistAreaParams(params.cmcknoiy, '', params.clclnoiy);
    const early = await controller.submitChecklist({ checklist: holder.published.value }, 'CLLINE', [], line);
    expect(early.errorMessage?.message).toMatch(/^Checklist belum selesai/);
  });

  it('gives a unit whose template has no areas a head without areas', async () => {
    await session.signIn('inspector');
    // A head with no areas is a valid answer, unlike the answer with no head at all in the next
    // test, which is reported as nothing found.
    expect((await generate('1003')).data?.firstHead?.area).toEqual([]);
  });

  it.each([
    ['a missing "Data"', { envelope: { Sukses: true, Message: 'Success' } }, NOTHING],
    ['"Data" as an object', { data: { head: [] } }, 'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.'],
    ['an empty head', { data: JSON.stringify({ head: [] }) }, NOTHING],
  ])('reports a generate answer with %s', async (_name, fault, message) => {
    await session.signIn('inspector');
    // The spread adds either `envelope` or `data` to the same target, so one row changes the outer
    // answer and the other two just its data.
    session.backend.faults.set({ answer: { controller: 'CLHEAD', method: 'Generate', ...fault } });
    expect((await generate()).errorMessage?.message).toBe(message);
  });

  it('reads a head sent as text, scans a unit by its QR code and refuses an empty scan answer', async () => {
    await session.signIn('inspector');
    // The head is encoded twice: the data is JSON text whose `head` is again JSON text. The fault
    // names "CLHEAD" and "Generate", so the scan that follows still gets the backend's own answer.
    session.backend.faults.set({
      answer: {
        controller: 'CLHEAD',
        method: 'Generate',
        data: JSON.stringify({ head: JSON.stringify([{ clclnoiy: 5 }]) }),
      },
    });
    expect((await generate()).data?.firstHead?.clclnoiy).toBe(5);
    expect((await controller.scanChecklist('UNIT/TWR-A/01-01')).data?.ununnoiy).toBe('1001');
    // The same code was just scanned with success, so the empty data is the one thing that can
    // cause this failure.
    session.backend.faults.set({ answer: { controller: 'MUUNIT', method: 'Scan', data: '' } });
    expect((await controller.scanChecklist('UNIT/TWR-A/01-01')).errorMessage?.message).toBe(NOTHING);
  });

  it('pages and searches the unit and master grids', async () => {
    await session.signIn('inspector');
    const units = await controller.fetchUnit(['unnomr, ununnm'], 1, 'A-2', 0);
    expect(units.data?.items.map((unit) => unit.unitCode)).toEqual(['A-2A', 'A-2B', 'A-2C', 'A-2D']);
    const categories = await controller.fetchCategory<CategoryModel>(CategoryModel, 1, 0, 'Komer');
    expect(categories.data?.items.map((item) => item.master.name)).toEqual(['Komersial']);
    // The kind is checked while reading a row, after the fetch. The backend must therefore hold at
    // least one subtype, or the error would be the nothing-found text instead.
    const subTypes = await controller.fetchSubType(undefined, 1, 0);
    expect(subTypes.errorMessage?.message).toBe('Unsupported model type');
  });

  it('keeps the file parts of a save in the request log', async () => {
    await session.signIn('inspector');
    // The other date gives unit 1002 a checklist separate from the one answered for `TODAY`.
    const tree = (await generate('1002', '20240312')).data!;
    const { holder, params } = answerFirst(tree);
    const file = { file: new Uint8Array([0xff, 0xd8, 0xff]), fileName: 'lantai.jpg' };
    await controller.submitChecklist({ checklist: holder.published.value }, 'CLDETL', [file], params);
    // The log can hold "CLDETL" saves of earlier tests, so the last entry is taken.
    const [entry] = session.backend.requests.entries({ controller: 'CLDETL' }).slice(-1);
    // The upload is named after its form field and a run of digits, not "lantai.jpg"; just the
    // extension is the same.
    expect(entry.uploads).toEqual([
      { field: 'cmflk1', fileName: expect.stringMatching(/^cmflk1_\d+\.jpg$/), mediaType: 'image/jpeg' },
    ]);
    // Compares the last seven names as an array, so their order counts too. Names sent before them
    // are not checked.
    expect(Object.keys(entry.params as object).slice(-7)).toEqual([
      'cmcmlniy',
      'cmmanoiy',
      'cmacvl',
      'clclnoiy',
      'cmcknoiy',
      'cmqhnoiy',
      'cmremk',
    ]);
  });
});
