/*
 * Turns the state of a reading form into one saved reading: it parses and checks the typed values,
 * asks for confirmation and hands the resulting params to an online or an offline branch. The
 * controller's `saveResponse` is the shared state: loading works as the lock, and the `finally` of
 * the entry function puts it back to initial. Failed checks and failed first sends travel as
 * thrown errors to one catch, while the replace offer and the offline store report their own
 * failures. `isShown` is asked again after waits, because the user may have left the screen
 * meanwhile.
 */
import { alertCircleOutline, checkmarkCircle } from 'ionicons/icons';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { formatDatePattern } from '../../../core/text/formatDatePattern';
import { parseFormDate } from '../../../ui/components/parseFormDate';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppDialogWidget1 } from '../../../ui/dialogs/AppDialogWidget1';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { ERROR_RED, type InitialMeteranController } from './InitialMeteranController';
import { ExistDataModel } from '../data/ExistDataModel';
import { TEXT_ALREADY_EXISTS } from '../MeterService';
import { SaveInitialMeterParams } from '../data/SaveInitialMeterParams';
import { newReadingParams } from './newReadingParams';
import { OfflineRecordModel, STATUS_READY } from '../data/OfflineRecordModel';
import { parseMeterReading, parsePreviousReading } from './parseMeterReading';
import { ReplaceOfferContent } from './ReplaceOfferContent';
import { SAVE_CHECK_TEXTS, saveConfirmationQuestion, saveInitialMeterChecks, type MonthOfYear } from './saveInitialMeterChecks';
import './saveInitialMeter.css';

export const TEXT_SAVED_OFFLINE = 'No internet. Data saved offline.';
export const TEXT_NO_SENDER_CONTROLLER =
  'This menu has no backend controller, so the reading cannot be kept for sending later. Please open the meter menu again when online.';

const GREEN = AppColorsTheme.green1;
const BLUE = AppColorsTheme.royalBlue;
const OFFLINE_SNACK_MS = 4000;

/** The shortest controller code the senders of stored readings accept. */
const MIN_SENDER_CONTROLLER_LENGTH = 4;

/**
 * Fixed for the whole save, except that `isShown` is a function so that it gives the current
 * answer after each wait.
 */
export interface SaveInitialMeterArgs {
  /** The backend controller: the screen's code in upper case (IVTRAN_A, IVTRAN_L, IVTRAN_ST). */
  readonly controllerCode: string;
  /**
   * Passed on to the checks, the wording of the confirmation and the params.
   */
  readonly isInitial: boolean;
  /** The `url` of the screen's menu entry. */
  readonly menuCode: string;
  /** The reading date, "dd MMM yyyy". */
  readonly dateText: string;
  /** Whether the screen is still shown. */
  readonly isShown: () => boolean;
}

/**
 * Anything can be thrown in JavaScript, so other values are turned into text to keep the dialog
 * from being blank.
 */
function messageOf(error: unknown): string {
  return error instanceof CustomError ? error.message : String(error);
}

function centred(text: string) {
  return <span className="save-initial-meter__notice">{text}</span>;
}

/** The month and year of a "yyyyMMdd" date; a blank text is a meter never read. */
function meterMonthOf(dateAwal: string): MonthOfYear | undefined {
  // Dashes are dropped first, so "2025-04-20" and "20250420" both give month 4 of 2025. The day
  // only has to be two digits; its range is not checked.
  const compact = dateAwal.trim().replace(/-/g, '');
  if (compact === '') return undefined;
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(compact);
  const month = parts ? Number(parts[2]) : 0;
  if (!parts || month < 1 || month > 12) throw new CustomError(`Invalid Date: ${dateAwal}`, 500);
  return { month, year: Number(parts[1]) };
}

function closeTopDialog(): void {
  // Pops whatever is on top, so call it while the dialog meant is the topmost one. Without a
  // navigator it does nothing.
  AppGlobal.globalNavigatorKey.currentState?.pop();
}

/**
 * The save of the reading form: the checks in order, the confirmation, then online the send
 * (with the offer to replace a reading the server already holds for the period) or offline
 * the store for sending later. Every outcome ends in a dialog while the screen is shown; the
 * form is cleared only after the reading was saved, replaced or stored. A second tap while a
 * save runs is ignored.
 */
export async function saveInitialMeter(controller: InitialMeteranController, args: SaveInitialMeterArgs): Promise<void> {
  // Stands before the `try` on purpose: an ignored tap must not run the `finally`, which would
  // release the lock of the save still running.
  if (controller.state.value.saveResponse.state === DataState.loading) return;
  controller.update({ saveResponse: DataResponse.loading() });
  try {
    // A snapshot: the values parsed and confirmed below stay the same even if the form state
    // changes while the question is open.
    const form = controller.state.value;
    const photo = form.photo;
    if (!photo) throw new CustomError(SAVE_CHECK_TEXTS.noPhoto, 500);
    // Data left in a response that is not a success is not used. The previous reading is then
    // parsed from undefined.
    const meter = form.meterResponse.state === DataState.success ? form.meterResponse.data : undefined;
    // Read once, so the checks and the choice between sending and storing agree even if the
    // connection changes during the question.
    const isConnected = controller.isConnected;
    const readingDate = parseFormDate(args.dateText);
    if (!readingDate) throw new CustomError(`Invalid Date: ${args.dateText}`, 500);
    const reading = parseMeterReading(form.meterValue, form.meterType);
    const previous = parsePreviousReading(meter?.fields.itmtrs);
    const readingValue = reading.value;
    const previousValue = previous.value;
    // Compared with undefined because 0 is a valid value, for instance the previous reading of a
    // meter never read.
    if (readingValue === undefined) throw new CustomError(`Invalid number: ${reading.text}`, 500);
    if (previousValue === undefined) throw new CustomError(`Invalid number: ${previous.text}`, 500);
    // With 112.5 typed after 100 the usage is 12.5. Typing 100 again gives 0, which changes the
    // confirmation question.
    const usage = readingValue - previousValue;
    const failed = saveInitialMeterChecks({
      isConnected,
      isInitial: args.isInitial,
      usage,
      readingDate: { month: readingDate.getMonth() + 1, year: readingDate.getFullYear() },
      meterDate: meterMonthOf(form.dateAwal),
    });
    if (failed) throw new CustomError(failed, 500);
    // Checked before the question, so nobody confirms a reading that could not be stored. Online
    // the length does not matter.
    if (!isConnected && args.controllerCode.length < MIN_SENDER_CONTROLLER_LENGTH) {
      throw new CustomError(TEXT_NO_SENDER_CONTROLLER, 500);
    }
    if (!(await AppDialog.popAsk(saveConfirmationQuestion(usage, args.isInitial)))) {
      // A "No" is not an error: the form stays as typed, and the `finally` then sets the state
      // back to initial.
      controller.update({ saveResponse: DataResponse.success(undefined) });
      return;
    }
    const params = newReadingParams({
      meterType: form.meterType,
      isInitial: args.isInitial,
      umumnoiy: meter?.fields.umumnoiy ?? '',
      readingDate,
      periode: form.periode,
      previous: { ...previous, value: previousValue },
      reading: { ...reading, value: readingValue },
      remark: form.remark,
    });
    // The question may have been open for long. If the screen has gone by now, nothing is sent or
    // stored.
    if (!args.isShown()) return;
    if (isConnected) {
      await saveOnline(controller, args, { file: photo.bytes, fileName: photo.name }, params, reading.text);
    } else {
      await saveOffline(controller, args, photo.bytes, params);
    }
  } catch (error) {
    if (!args.isShown()) return;
    controller.update({ saveResponse: controller.state.value.saveResponse.copyWith({ state: DataState.error }) });
    // Not awaited, so the `finally` runs right away and the form can be saved again while this
    // dialog is still open.
    void AppDialog.popStatus('Error!', 'Terjadi Kesalahan', '', ERROR_RED, {
      icon: alertCircleOutline,
      subTitleWidget: <span className="save-initial-meter__message">{messageOf(error)}</span>,
    });
  } finally {
    // Runs on every way out of the `try`, including the early returns, and so releases the lock.
    controller.update({ saveResponse: controller.state.value.saveResponse.copyWith({ state: DataState.initial }) });
  }
}

/** Refreshes the cached master list after a save; a failed refresh keeps the cached rows. */
async function refreshMasterList(controller: InitialMeteranController): Promise<void> {
  // Without this catch, a failed refresh after an online save would reach the general error dialog
  // and make a saved reading look lost.
  await controller.params.meterRepository.fetchOfflineMasterMeters({}).catch(() => undefined);
}

async function saveOnline(
  controller: InitialMeteranController,
  args: SaveInitialMeterArgs,
  photo: ImageChecklistModel,
  params: SaveInitialMeterParams,
  readingText: string,
): Promise<void> {
  const repository = controller.params.meterRepository;
  const result = await repository.saveInitialMeter(args.controllerCode, photo, params);
  if (result.state === DataState.error) {
    // The text must match exactly. Any other error is thrown on to the catch of
    // `saveInitialMeter`, with a general text if the answer brought none.
    if (result.errorMessage?.message !== TEXT_ALREADY_EXISTS) throw result.errorMessage ?? new CustomError(TEXT_UNEXPECTED, 500);
    await offerReplace(controller, args, photo, params, readingText, result.data);
    return;
  }
  await refreshMasterList(controller);
  controller.update({ saveResponse: DataResponse.success(undefined) });
  if (!args.isShown()) return;
  // Awaited, so the typed values are cleared only after the user has closed the message.
  await AppDialog.popStatus('Online Record', 'Success', '', GREEN, {
    icon: checkmarkCircle,
    barrierDismissible: false,
    subTitleWidget: centred('The record has been uploaded and synced to the server successfully'),
  });
  controller.onReset();
}

/**
 * Shows the reading the server holds for the period and offers to replace it. The form is
 * cleared only when the replace succeeded; a failed replace leaves the offer open behind its
 * error, and everything typed stays.
 */
async function offerReplace(
  controller: InitialMeteranController,
  args: SaveInitialMeterArgs,
  photo: ImageChecklistModel,
  params: SaveInitialMeterParams,
  readingText: string,
  data: unknown,
): Promise<void> {
  const existing = ExistDataModel.fromAnswerData(data);
  // These two tie the replacement to the existing record, for example id 77 with its creation
  // time. The other params are copied unchanged from the new reading.
  const { ititnoiy, itcsdt } = existing.fields;
  let replacing: Promise<void> | undefined;
  let replaced = false;
  // Resolves to whether the replacement succeeded. Errors are caught and shown here, so awaiting
  // it does not throw.
  const replace = async (): Promise<boolean> => {
    try {
      const result = await controller.params.meterRepository.saveInitialMeter(
        args.controllerCode,
        photo,
        new SaveInitialMeterParams(
          params.itumnoiy,
          params.ittrdt,
          params.itperd,
          params.ittype,
          params.itmtrs,
          params.itmtre,
          params.itvalu,
          params.itremk,
          ititnoiy === undefined ? undefined : String(ititnoiy),
          itcsdt,
        ),
        { Replace: true },
      );
      // Must come before the success dialog opens, or the pop would close that one. A rejected
      // call skips this line, so the offer stays open for another try.
      closeTopDialog();
      if (result.state !== DataState.success) throw result.errorMessage ?? new CustomError(TEXT_UNEXPECTED, 500);
      // Not awaited, so the caller can clear the form at once. The master list is refreshed when
      // this dialog closes.
      void AppDialog.popStatus('Success', 'Success', '', GREEN, {
        icon: checkmarkCircle,
        barrierDismissible: false,
        subTitleWidget: centred('The record has been replaced and synced to the server successfully'),
      }).then(() => refreshMasterList(controller));
      return true;
    } catch (error) {
      void AppDialog.popStatus('Error', 'Failed', '', ERROR_RED, {
        icon: alertCircleOutline,
        subTitleWidget: <span className="save-initial-meter__message">{messageOf(error)}</span>,
      });
      return false;
    }
  };
  await AppDialogWidget1.popStatus(
    closeTopDialog,
    () => {
      // One replace at a time: a second tap while it runs does nothing.
      replacing ??= replace().then((ok) => {
        replaced ||= ok;
        replacing = undefined;
      });
    },
    <ReplaceOfferContent existing={existing.fields} readingText={readingText} />,
  );
  // The offer can close before the replacement has ended, by the pop inside `replace` or by the
  // user. Without this wait `replaced` could still be false for a replacement that succeeds.
  await replacing;
  if (replaced) {
    controller.update({ saveResponse: DataResponse.success(undefined) });
    controller.onReset();
  }
}

/** Stores the reading for sending later; the form is cleared only once the reading is stored. */
async function saveOffline(
  controller: InitialMeteranController,
  args: SaveInitialMeterArgs,
  photo: Uint8Array,
  params: SaveInitialMeterParams,
): Promise<void> {
  const meter = controller.state.value.meterResponse.data;
  try {
    const umumnoiy = Number(params.itumnoiy);
    // The blank case needs its own test, because `Number` turns blank text into 0, which would
    // pass as an integer id.
    if (params.itumnoiy === '' || !Number.isInteger(umumnoiy)) throw new CustomError(`Invalid number: ${params.itumnoiy}`, 500);
    await controller.params.meterRepository.saveLocalRecordMeter(
      new OfflineRecordModel({
        umumnoiy,
        ununnm: meter?.fields.ununnm ?? '',
        unnomr: meter?.fields.unnomr ?? '',
        umumno: meter?.fields.umumno ?? '-1',
        menu: args.menuCode,
        controller: args.controllerCode,
        file: photo,
        rgdt: formatDatePattern(new Date(), 'yyyy-MM-dd HH:mm:ss'),
        rgid: AppGlobal.userName,
        status: STATUS_READY,
        payload: params.toMap(),
      }),
    );
  } catch (error) {
    if (args.isShown()) {
      // Failures end here and not in the general catch, so the user sees one dialog. The lock
      // holds until it is closed, and the form is kept.
      await AppDialog.popStatus('Error!', 'Error', messageOf(error), ERROR_RED, { barrierDismissible: false });
    }
    return;
  }
  controller.update({ saveResponse: DataResponse.success(undefined) });
  if (!args.isShown()) return;
  await AppDialog.popStatus('Offline Record', 'Offline Success', '', BLUE, {
    icon: checkmarkCircle,
    barrierDismissible: false,
    subTitleWidget: centred('The record has been saved locally and will be synced once the connection is restored'),
  });
  controller.onReset();
  const navigator = AppGlobal.globalNavigatorKey.currentState;
  // Asked again because the screen may have been left while the dialog was open.
  if (navigator && args.isShown()) {
    navigator.showSnackBar({
      content: <span className="save-initial-meter__snack">{TEXT_SAVED_OFFLINE}</span>,
      backgroundColor: AppColorsTheme.snackBarGrey,
      durationMs: OFFLINE_SNACK_MS,
    });
  }
}
