import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { ListSchedulePatroliController } from './schedules/ListSchedulePatroliController';
import { PatroliChecklistTransactionController } from './checkIn/PatroliChecklistTransactionController';
import { PatroliInheritedParams } from './inherited/PatroliInherited';
import { PatroliSchduleModel } from './data/PatroliSchduleModel';
import { CONDITION_COMPLETED, CONDITION_TO_DO } from './patrolTexts';
import { SavePatroliParams } from './data/SavePatroliParams';

/** A deferred answer, settled by the test. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is already set when the function returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Rows carry just their number and take defaults for the rest; the total is sent as text, so two
 * numbers give "2".
 */
const page = (...numbers: string[]) =>
  DataResponse.success(
    new PaginationResponse(
      String(numbers.length),
      numbers.map((phphno) => PatroliSchduleModel.fromJson({ phphno })),
    ),
  );

describe('ListSchedulePatroliController', () => {
  it('replaces the rows at each load and drops the answer of a load superseded by a tab tap', async () => {
    const answers = new Map([
      [CONDITION_TO_DO, deferred<ReturnType<typeof page>>()],
      [CONDITION_COMPLETED, deferred<ReturnType<typeof page>>()],
    ]);
    const asked: string[] = [];
    const patroli = {
      // The comma expression notes the condition first and then hands back that condition's
      // pending promise, so `asked` keeps the order of the calls.
      fetchPatroliSchedules: (condition: string) => (asked.push(condition), answers.get(condition)!.promise),
    };
    const controller = new ListSchedulePatroliController(patroli);
    controller.attach();
    const toDo = controller.fetchPatroliSchedule();
    // Starts the second load while the first is still pending, which is what makes the first one
    // superseded.
    const completed = controller.selectTab(1);
    answers.get(CONDITION_COMPLETED)!.resolve(page('PT-G-004'));
    await completed;
    // The older answer arrives last with two rows. If it were applied, it would replace the single
    // row of the tab now shown.
    answers.get(CONDITION_TO_DO)!.resolve(page('PT-G-001', 'PT-G-002'));
    await toDo;
    expect(asked).toEqual([CONDITION_TO_DO, CONDITION_COMPLETED]);
    expect(controller.state.value.selectedTab).toBe(1);
    expect(controller.state.value.schedules.data?.items.map((row) => row.phphno)).toEqual(['PT-G-004']);
  });
});

describe('PatroliChecklistTransactionController', () => {
  const photo = { name: 'CAP_1.jpg', mimeType: 'image/jpeg', bytes: Uint8Array.from([1]) };
  const holder = { params: PatroliInheritedParams.empty, updateData: () => undefined };
  const params = new SavePatroliParams('5', '1', '');

  it('sends nothing without a photo, one check-in while it runs, and nothing more once it succeeded', async () => {
    const answer = deferred<DataResponse<never>>();
    const savePatroli = vi.fn(() => answer.promise);
    const controller = new PatroliChecklistTransactionController({ savePatroli, onTakePhoto: vi.fn() });
    // No photo is set yet, so the call ends with undefined and never reaches `savePatroli`; the
    // call count at the end confirms it.
    expect(await controller.save(params, holder)).toBeUndefined();
    controller.setPhoto(photo, new Date(2024, 0, 15, 9, 5, 7));
    // The time parts are not padded: 09:05:07 becomes "9:5:7".
    expect(controller.state.value.photo?.caption).toBe('Captured 9:5:7');
    const first = controller.save(params, holder);
    // The first save still waits for `answer`, so this one is turned away instead of being queued.
    expect(await controller.save(params, holder)).toBeUndefined();
    answer.resolve(DataResponse.success(undefined as never));
    expect((await first)?.state).toBe(DataState.success);
    expect(await controller.save(params, holder)).toBeUndefined();
    // `save` was called four times, and the one made with a photo and no earlier send got through.
    expect(savePatroli).toHaveBeenCalledTimes(1);
    expect(savePatroli.mock.calls[0]).toEqual([{ file: photo.bytes, fileName: 'CAP_1.jpg' }, params, holder]);
  });

  it('keeps the photo after a failure, with a fixed text for one without a message, and sends again', async () => {
    // The message is empty on purpose, so that the controller has to put its fixed text in its
    // place.
    const savePatroli = vi.fn(async () => DataResponse.error<never>(new CustomError('', 500)));
    const controller = new PatroliChecklistTransactionController({ savePatroli, onTakePhoto: vi.fn() });
    controller.setPhoto(photo);
    const failed = await controller.save(params, holder);
    expect(failed?.errorMessage?.message).toBe('Failed connect with server. Unexpected error occured');
    expect(controller.state.value.photo).toBeDefined();
    // `setPhoto` is not called again: the second send relies on the photo kept from the failed
    // one.
    await controller.save(params, holder);
    expect(savePatroli).toHaveBeenCalledTimes(2);
  });
});
