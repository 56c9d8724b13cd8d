import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { AppPrint } from '../../../base/AppPrint';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import type { CapturedFile } from '../../../platform/camera';
import { capturedCaption } from '../components/patrolCardTexts';
import type { PatroliController } from '../PatroliController';
import type { PatroliInherited } from '../inherited/PatroliInherited';
import type { PatrolHeaderModel } from '../data/PatrolHeaderModel';
import type { SavePatroliParams } from '../data/SavePatroliParams';

export interface PatroliChecklistTransactionState {
  /** The photo taken, with its caption (both or neither). */
  photo?: { file: CapturedFile; caption: string };
  save: DataResponse<PatrolHeaderModel>;
}

/** The check-in of one point: its photo and the one save of it. */
export class PatroliChecklistTransactionController extends ScreenController<PatroliChecklistTransactionState> {
  constructor(readonly patroli: Pick<PatroliController, 'savePatroli' | 'onTakePhoto'>) {
    super({ save: DataResponse.initial() });
  }

  /** A new picture replaces the one before, captioned with the time it was taken. */
  setPhoto(file: CapturedFile, takenAt = new Date()): void {
    this.setState({ photo: { file, caption: capturedCaption(takenAt) } });
  }

  /** True while a save runs or once one succeeded: "Complete" then takes no tap. */
  get isLocked(): boolean {
    const { state } = this.state.value.save;
    return state === DataState.loading || state === DataState.success;
  }

  /**
   * Sends the check-in with the photo; on success the holder gets the returned schedule. Undefined
   * when it is refused as a second send (a save running or already done).
   */
  async save(
    params: SavePatroliParams,
    holder: PatroliInherited | undefined,
  ): Promise<DataResponse<PatrolHeaderModel> | undefined> {
    const photo = this.state.value.photo;
    if (!photo || this.isLocked) return undefined;
    this.setState((s) => ({ ...s, save: s.save.copyWith({ state: DataState.loading }) }));
    const attachment = { file: photo.file.bytes, fileName: photo.file.name.split('/').at(-1) ?? photo.file.name };
    const response = await this.patroli.savePatroli(attachment, params, holder);
    if (response.state === DataState.success) {
      this.setState({ save: response });
      return response;
    }
    AppPrint.debugLog(`ERRROR: ${response.errorMessage?.message ?? ''}`);
    const failure = new CustomError(response.errorMessage?.message || TEXT_UNEXPECTED, 500);
    this.setState((s) => ({ ...s, save: s.save.copyWith({ state: DataState.error, errorMessage: failure }) }));
    return this.state.value.save;
  }
}
