import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import type { ChecklistController } from '../ChecklistController';
import type { ScanModel } from '../data/ScanModel';
import type { UnitModel } from '../data/UnitModel';

export interface CreateChecklistState {
  /** Fixed when the screen opens; only shown. */
  today: Date;
  pickedUnit?: UnitModel;
  scan: DataResponse<ScanModel>;
}

/** The creation screen: the picked unit and the lookup of a scanned QR code. */
export class CreateChecklistController extends ScreenController<CreateChecklistState> {
  constructor(private readonly checklist: ChecklistController) {
    super({ today: new Date(), scan: DataResponse.initial() });
  }

  pick(unit: UnitModel): void {
    this.setState({ pickedUnit: unit });
  }

  /** The unit a scanned code names, or the failure's message (the fixed text when it has none). */
  async scan(code: string): Promise<ScanModel | { error: string }> {
    this.setState({ scan: DataResponse.loading() });
    const answer = await this.checklist.scanChecklist(code);
    if (answer.state === DataState.error || !answer.data) {
      const message = answer.errorMessage?.message || TEXT_UNEXPECTED;
      this.setState({ scan: DataResponse.error(new CustomError(message, 500)) });
      return { error: message };
    }
    this.setState({ scan: answer });
    return answer.data;
  }
}
