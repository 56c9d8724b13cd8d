/*
 * Runs the save of one checklist line and keeps the open or closed flag of its tutorial panel. A
 * save goes through lineSaveError first, then to the host's submit, and the answer ends both in
 * the state and in a message of the host. Sending and showing belong to the host, so this class
 * only holds the state and the order of the steps.
 */
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { ScreenController } from '../../../core/state/ScreenController';
import { lineSaveError, type AttachmentsToSend } from '../answer/saveChecks';
import type { ChecklistLineModel, ChecklistModel } from '../data/ChecklistModel';
import { SubmitChecklistAreaParams } from '../data/params/SubmitChecklistAreaParams';

export interface ChecklistDetailItemState {
  save: DataResponse<ChecklistModel>;
  expanded: boolean;
}

/** What the line save needs of the screen around it. */
export interface LineSaveHost {
  submit(params: SubmitChecklistAreaParams, files: readonly ImageChecklistModel[]): Promise<DataResponse<ChecklistModel>>;
  showError(title: string, message: string): void;
  showSuccess(tree: ChecklistModel | undefined): void;
}

/** The line screen: the line save with its checks, and the tutorial panel. */
export class ChecklistDetailItemController extends ScreenController<ChecklistDetailItemState> {
  constructor(private readonly ckcknoiy: string) {
    super({ save: DataResponse.initial(), expanded: false });
  }

  toggle(): void {
    this.setState((current) => ({ ...current, expanded: !current.expanded }));
  }

  /** Checks the line, then sends it with exactly the strip's files and the line's stored remark. */
  async save(
    line: ChecklistLineModel | undefined,
    clclnoiy: string,
    rule: string,
    attachments: AttachmentsToSend,
    host: LineSaveHost,
  ): Promise<void> {
    // A second tap while a save is loading stops here, before the checks, so it neither shows an
    // error nor sends the line twice.
    if (this.state.value.save.state === DataState.loading) return;
    const refusal = lineSaveError({
      hasLine: line !== undefined,
      done: line?.lineDone || '0',
      total: line?.lineTotal || '0',
      rule,
      attachments,
    });
    // Testing `line` as well narrows its type for the send below; a missing line without a refusal
    // text is reported with TEXT_UNEXPECTED.
    if (refusal || !line) {
      host.showError('Error', refusal ?? TEXT_UNEXPECTED);
      return;
    }
    const signal = this.loads.next();
    this.setState({ save: DataResponse.loading() });
    const answer = await host.submit(new SubmitChecklistAreaParams(this.ckcknoiy, line.ckremk, clclnoiy), attachments.files);
    // If the signal was aborted during the wait, the late answer changes neither the state nor
    // what the host shows.
    if (signal.aborted) return;
    if (answer.state === DataState.error) {
      // `||` rather than `??`, so an empty message is replaced by the fixed text too.
      const message = answer.errorMessage?.message || TEXT_UNEXPECTED;
      this.setState({ save: DataResponse.error(new CustomError(message, 500)) });
      host.showError('Checklist Error!', message);
      return;
    }
    this.setState({ save: answer });
    host.showSuccess(answer.data);
  }
}
