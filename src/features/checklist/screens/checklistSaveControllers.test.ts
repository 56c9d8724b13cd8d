/*
 * Tests the two save controllers, for a single answer and for a whole line, without drawing a
 * screen. Each test attaches a controller, saves through a fake host and then checks what was sent
 * and what the host was told. The hosts record the parameters and files of a submission, collect
 * error messages and count confirmations. The fixtures at the top are shared, so the tests must
 * leave them unchanged.
 */
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import { ChecklistDetailModel, ChecklistLineModel, ChecklistModel } from '../data/ChecklistModel';
import type { SubmitChecklistParams } from '../data/params/SubmitChecklistParams';
import type { SubmitChecklistAreaParams } from '../data/params/SubmitChecklistAreaParams';
import { TEXT_ANSWER_EMPTY, TEXT_LINE_UNFINISHED, type AttachmentsToSend } from '../answer/saveChecks';
import { checklistTreeJson } from '../checklistFixture';
import { ChecklistDetailAnswerController, CLOSE_AFTER_SAVE_MS } from './ChecklistDetailAnswerController';
import { ChecklistDetailItemController } from './ChecklistDetailItemController';

const tree = ChecklistModel.fromJson(checklistTreeJson());
const photo = { file: new Uint8Array([1]), fileName: 'a.jpg' };
/**
 * A strip with one file, which the tests expect to reach `submit` as it stands.
 */
const ready: AttachmentsToSend = { files: [photo], stored: 'ready' };
const selection = { clclnoiy: '12', cmcmlniy: '5' };
const textQuestion = ChecklistDetailModel.fromJson({ cmcmlniy: 5, cmcknoiy: 101, cmqhnoiy: 1001, qhtype: 'f' });

/**
 * Answers each submission with the given response, by default a success with the shared tree. A
 * test passes an error here to play a refused save.
 */
function answerHost(answer: DataResponse<ChecklistModel> = DataResponse.success(tree)) {
  const sent: [SubmitChecklistParams, readonly unknown[]][] = [];
  const host = {
    errors: [] as string[],
    successes: 0,
    closes: 0,
    submit: async (params: SubmitChecklistParams, files: readonly unknown[]) => {
      sent.push([params, files]);
      return answer;
    },
    showError: (message: string) => void host.errors.push(message),
    showSuccess: () => void host.successes++,
    close: () => void host.closes++,
  };
  return { host, sent };
}

describe('ChecklistDetailAnswerController', () => {
  // Closing waits for CLOSE_AFTER_SAVE_MS, so the clock is faked and moved by hand; the real one
  // is put back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the last key strokes even when saved before the typing rests', async () => {
    const controller = new ChecklistDetailAnswerController('', '');
    controller.attach();
    const { host, sent } = answerHost();
    controller.changeText('bers');
    controller.changeText('bersih');
    // Saved without moving the clock, so any delay on typing hasn't run out. The save itself must
    // take over 'bersih', and the intermediate 'bers' must never be sent.
    await controller.save(textQuestion, selection, ready, host);
    expect(sent.map(([params]) => params.cmacvl)).toEqual(['bersih']);
    expect(controller.state.value.answer).toBe('bersih');
  });

  it('refuses an emptied stored answer, then saves once, confirms, stays disabled and closes a second later', async () => {
    const controller = new ChecklistDetailAnswerController('catatan', 'lama');
    controller.attach();
    const { host, sent } = answerHost();
    // The stored answer 'lama' is emptied. The save must then report the empty answer instead of
    // sending '' or falling back to the stored text.
    controller.changeText('');
    await controller.save(textQuestion, selection, ready, host);
    expect(host.errors).toEqual([TEXT_ANSWER_EMPTY]);
    controller.changeText('baru');
    await controller.save(textQuestion, selection, ready, host);
    // Repeats the save that has just succeeded. The count of 1 below shows that neither this call
    // nor the refused one reached the host.
    await controller.save(textQuestion, selection, ready, host);
    expect(sent).toHaveLength(1);
    // The new text is sent together with the remark given to the constructor, which no step of
    // this test has changed.
    expect(sent[0][0].toMap()).toMatchObject({ cmacvl: 'baru', cmremk: 'catatan' });
    expect(sent[0][1]).toEqual([photo]);
    // Checked before the clock moves: the save is confirmed and disabled, but the close is still
    // pending.
    expect([host.successes, controller.canSave, host.closes]).toEqual([1, false, 0]);
    vi.advanceTimersByTime(CLOSE_AFTER_SAVE_MS);
    expect(host.closes).toBe(1);
  });

  it('shows a refused save and lets it be tried again', async () => {
    const controller = new ChecklistDetailAnswerController('', '');
    controller.attach();
    const { host, sent } = answerHost(DataResponse.error(new CustomError('Item checklist sudah disimpan', 500)));
    controller.changeText('x');
    await controller.save(textQuestion, selection, ready, host);
    expect(host.errors).toEqual(['Item checklist sudah disimpan']);
    // After a refusal saving is possible again, unlike after a success, and the second try sends
    // the same text once more.
    expect(controller.canSave).toBe(true);
    await controller.save(textQuestion, selection, ready, host);
    expect(sent).toHaveLength(2);
  });

  it('neither confirms nor closes once the screen has gone', async () => {
    const controller = new ChecklistDetailAnswerController('', '');
    controller.attach();
    const { host } = answerHost();
    controller.changeText('x');
    // Deliberately not awaited, so that `detach` runs while the submission is still pending.
    // Awaiting it afterwards lets the rest of the save run before the counts are read.
    const saving = controller.save(textQuestion, selection, ready, host);
    controller.detach();
    await saving;
    // Moving the clock past the delay also proves that no close was left scheduled.
    vi.advanceTimersByTime(CLOSE_AFTER_SAVE_MS);
    expect([host.successes, host.closes]).toEqual([0, 0]);
  });
});

describe('ChecklistDetailItemController', () => {
  // Builds a line with a stored remark, to which each call adds its own counts. The remark isn't
  // passed to `save` separately, so finding it in the sent parameters shows that it came from the
  // line.
  const line = (fields: Record<string, unknown>) =>
    ChecklistLineModel.fromJson({ ckcknoiy: 101, ckremk: 'retak halus', ...fields });

  function lineHost() {
    const sent: [SubmitChecklistAreaParams, readonly unknown[]][] = [];
    const host = {
      errors: [] as string[],
      successes: 0,
      submit: async (params: SubmitChecklistAreaParams, files: readonly unknown[]) => {
        sent.push([params, files]);
        return DataResponse.success(tree);
      },
      showError: (_title: string, message: string) => void host.errors.push(message),
      showSuccess: () => void host.successes++,
    };
    return { host, sent };
  }

  it('refuses an unfinished line, and sends a finished one with its stored remark and the strip files', async () => {
    const controller = new ChecklistDetailItemController('101');
    controller.attach();
    const { host, sent } = lineHost();
    // One of two parts is done, so the check refuses the line before `submit` is reached. The
    // single entry in `sent` further down confirms this.
    await controller.save(line({ line_done: 1, line_total: 2 }), '12', 'ma', ready, host);
    expect(host.errors).toEqual([TEXT_LINE_UNFINISHED]);
    // With 2 of 2 done the same controller accepts the line, so an earlier refusal doesn't block a
    // later save.
    await controller.save(line({ line_done: 2, line_total: 2 }), '12', 'ma', ready, host);
    expect(sent.map(([params, files]) => [params.toMap(), files])).toEqual([
      [{ ckcknoiy: '101', ckremk: 'retak halus', clclnoiy: '12' }, [photo]],
    ]);
    expect(host.successes).toBe(1);
  });
});
