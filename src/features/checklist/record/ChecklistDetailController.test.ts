import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { checklistTreeJson } from '../checklistFixture';
import { ChecklistModel } from '../data/ChecklistModel';
import { ChecklistDetailController } from './ChecklistDetailController';

/**
 * The default screenshot resolves to undefined, which means success; a test about failure passes
 * its own. The controller is attached before it is handed out.
 */
function detailOver(answer: DataResponse<ChecklistModel>, takeAScreenShot = vi.fn().mockResolvedValue(undefined)) {
  const checklist = { fetchDetailChecklist: vi.fn().mockResolvedValue(answer) };
  const detail = new ChecklistDetailController('12', checklist, { takeAScreenShot });
  detail.attach();
  return { detail, takeAScreenShot };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs an export to its end, the pause after the file included. */
async function exported(detail: ChecklistDetailController, view: { current: HTMLElement | null }) {
  // Not awaited yet: the export waits on a faked timer, so awaiting it before the timers are run
  // would never finish.
  const result = detail.exportPdf(view);
  await vi.runAllTimersAsync();
  return result;
}

describe('ChecklistDetailController', () => {
  it('takes the unit and checklist number from the first head and names the PDF after the number', async () => {
    const { detail, takeAScreenShot } = detailOver(DataResponse.success(ChecklistModel.fromJson(checklistTreeJson())));
    await detail.fetchDetailChecklist();
    expect(detail.state.value).toMatchObject({
      unitNumber: 'A-1A',
      unitName: 'Tower Anggrek 1A',
      checklistNumber: 'CL/2024/0012',
    });
    const view = { current: null };
    expect(await exported(detail, view)).toBeUndefined();
    // The slashes of "CL/2024/0012" become dashes in the file name.
    expect(takeAScreenShot).toHaveBeenCalledWith(view, 'CL-2024-0012');
    expect(detail.state.value.exporting).toBe(false);
  });

  it('shows a tree without a head as nothing found', async () => {
    // The fetch itself succeeds here; the missing head alone turns the record into an error, and
    // the unit number stays empty.
    const { detail } = detailOver(DataResponse.success(new ChecklistModel([])));
    await detail.fetchDetailChecklist();
    expect(detail.state.value.record.state).toBe(DataState.error);
    expect(detail.state.value.record.errorMessage?.message).toBe("Sorry, we're found nothing. Please try again...");
    expect(detail.state.value.unitNumber).toBe('');
  });

  it('hands back the failure of an export and exports once at a time', async () => {
    // Lets the test decide when the screenshot ends, which keeps the first export pending while a
    // second is tried.
    let finish!: (error: CustomError) => void;
    const takeAScreenShot = vi.fn(() => new Promise<CustomError>((resolve) => (finish = resolve)));
    const { detail } = detailOver(DataResponse.success(new ChecklistModel([])), takeAScreenShot);
    await detail.fetchDetailChecklist();
    const first = detail.exportPdf({ current: null });
    // The second call returns undefined at once, the same result as a success, and takes no
    // screenshot, as the call count below confirms.
    expect(await detail.exportPdf({ current: null })).toBeUndefined();
    finish(new CustomError('Gagal menyimpan file', 500));
    await vi.runAllTimersAsync();
    expect(await first).toBe('Gagal menyimpan file');
    // The flag has to fall after a failure too, or no later export could start.
    expect(detail.state.value.exporting).toBe(false);
    expect(takeAScreenShot).toHaveBeenCalledTimes(1);
    // Without a head there is no checklist number, so the file is named after the "12" given to
    // the constructor.
    expect(takeAScreenShot.mock.calls[0]).toEqual([{ current: null }, '12']);
  });
});
