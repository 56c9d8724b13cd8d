import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import type { ChecklistController } from '../ChecklistController';
import type { ChecklistModel } from '../data/ChecklistModel';
import { CreateChecklistParams } from '../data/params/CreateChecklistParams';

export interface ChecklistAreaState {
  generate: DataResponse<ChecklistModel>;
  unitNumber: string;
  unitName: string;
  checklistNumber: string;
}

/** What the overview is opened for. */
export interface ChecklistAreaTarget {
  unitId: string;
  /** "yyyyMMdd". */
  date: string;
  shift: string;
  clmtcdiy: string;
}

/** The area overview's generation of the checklist. */
export class ChecklistAreaController extends ScreenController<ChecklistAreaState> {
  constructor(
    private readonly checklist: ChecklistController,
    private readonly target: ChecklistAreaTarget,
  ) {
    super({ generate: DataResponse.initial(), unitNumber: '', unitName: '', checklistNumber: '' });
  }

  /**
   * Has the backend generate the checklist and hands the tree to `store` (the app-wide state):
   * always the generated tree, so an overview never shows a tree of another unit.
   */
  async generate(store: (tree: ChecklistModel) => void): Promise<void> {
    const signal = this.loads.next();
    this.setState({ generate: DataResponse.loading() });
    const { unitId, date, shift, clmtcdiy } = this.target;
    const answer = await this.checklist.createChecklist(new CreateChecklistParams(unitId, date, shift, clmtcdiy));
    if (signal.aborted) return;
    if (answer.state === DataState.error || !answer.data) {
      this.setState({ generate: DataResponse.error(new CustomError(answer.errorMessage?.message || TEXT_UNEXPECTED, 500)) });
      return;
    }
    const head = answer.data.firstHead;
    this.setState({
      generate: answer,
      unitNumber: head?.unnomr ?? '',
      unitName: head?.ununnm ?? '',
      checklistNumber: head?.clclno ?? '',
    });
    store(answer.data);
  }
}
