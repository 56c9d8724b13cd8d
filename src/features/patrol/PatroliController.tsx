import { nothingFound } from '../../core/http/answerData';
import { TEXT_UNEXPECTED } from '../../core/http/clientTexts';
import { isJsonObject } from '../../core/menu/jsonObject';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import type { NavigatorState } from '../../core/session/GlobalNavigatorKey';
import type { CapturedFile } from '../../platform/camera';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { AppColorsTheme } from '../../ui/theme/AppColorsTheme';
import { CaptureRoutes, loadCameraPreviewScreen, type CameraPreviewScreenProps } from '../capture';
import type { CoordinateModel } from './data/CoordinateModel';
import type { PatroliInherited } from './inherited/PatroliInherited';
import type { PatroliRepository } from './PatroliRepository';
import { PatroliSchduleModel } from './data/PatroliSchduleModel';
import type { PatrolHeaderModel } from './data/PatrolHeaderModel';
import type { SavePatroliParams } from './data/SavePatroliParams';
import type { ScanRfidResult } from './rfid/ScanRfidResult';

/** The colour of a failed tag read. */
export const READ_ERROR_RED = AppColorsTheme.red1;

// The camera screen comes on demand, through the loader the capture feature hands out.
const CameraPreviewScreen = lazyScreen<CameraPreviewScreenProps>(loadCameraPreviewScreen);

/** The text of a tag read; a failed read (an error, or a tag without text) is reported and gives nothing. */
export function tagTextOf(result: ScanRfidResult): string | undefined {
  if (result.errorText === undefined && result.tagText !== undefined) return result.tagText;
  void AppDialog.popStatus('Error', 'Error!', result.errorText || TEXT_UNEXPECTED, READ_ERROR_RED);
  return undefined;
}

/** The patrol screens' access to the patrol calls; it never lets an error escape. */
export class PatroliController {
  constructor(private readonly repository: PatroliRepository) {}

  /** The schedules under the list's condition as records; a row of the wrong shape ends as an error. */
  async fetchPatroliSchedules(sqlCondition: string): Promise<DataResponse<PaginationResponse<PatroliSchduleModel>>> {
    const response = await this.repository.fetchPatroliSchedules(sqlCondition);
    if (response.state === DataState.error) {
      return DataResponse.error(new CustomError(response.errorMessage?.message || TEXT_UNEXPECTED, 500));
    }
    const page = response.data;
    if (!page || page.items.length === 0) return DataResponse.error(nothingFound());
    try {
      const rows = page.items.map((row) => {
        if (!isJsonObject(row)) throw new TypeError(`a schedule row is not a map: ${String(row)}`);
        return PatroliSchduleModel.fromJson(row);
      });
      return DataResponse.success(new PaginationResponse(page.total, rows));
    } catch (error) {
      return DataResponse.error(new CustomError(String(error), 500));
    }
  }

  fetchPatroliScheduleItem(id: string): Promise<DataResponse<PatrolHeaderModel>> {
    return this.repository.fetchPatroliScheduleItem(id);
  }

  fetchCoordinates(page: number, start: number): Promise<DataResponse<PaginationResponse<CoordinateModel>>> {
    return this.repository.fetchCoordinates(page, start);
  }

  checkRfidPatroli(pointId: string, tagText: string): Promise<DataResponse<unknown>> {
    return this.repository.checkRfidPatroli(pointId, tagText);
  }

  /** Sends the check-in; the header the backend returns replaces the one the holder keeps (kept on a failure). */
  async savePatroli(
    photo: ImageChecklistModel,
    params: SavePatroliParams,
    holder: PatroliInherited | undefined,
  ): Promise<DataResponse<PatrolHeaderModel>> {
    const response = await this.repository.savePatroli(photo, params);
    if (response.state !== DataState.success || !response.data) return response;
    try {
      holder?.updateData(response.data);
      return response;
    } catch (error) {
      // The holder's failure ends as the answer's error, never as a thrown value.
      return DataResponse.error(error instanceof CustomError ? error : new CustomError(String(error), 500));
    }
  }

  /** Opens the front camera for one photo; the camera screen hands it to `onPhoto` and closes itself. */
  onTakePhoto(navigator: NavigatorState, onPhoto: (file: CapturedFile) => void): void {
    void AppNavigator.push(navigator, CaptureRoutes.cameraPreview, <CameraPreviewScreen frontCameraOnly onPhoto={onPhoto} />);
  }

  /** The text of a tag read; a failed read is reported and gives nothing (`tagTextOf`). */
  handleRfidResult(result: ScanRfidResult): string | undefined {
    return tagTextOf(result);
  }
}
