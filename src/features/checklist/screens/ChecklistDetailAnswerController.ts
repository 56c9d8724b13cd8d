import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { ScreenController } from '../../../core/state/ScreenController';
import { answerSaveParams, type AnswerSelection } from '../answer/answerSaveParams';
import { answerSaveError, type AttachmentsToSend } from '../answer/saveChecks';
import type { ChecklistAnswerModel, ChecklistDetailModel, ChecklistModel } from '../data/ChecklistModel';
import type { SubmitChecklistParams } from '../data/params/SubmitChecklistParams';

/** How long typing must rest before the held answer takes it. */
export const TEXT_DEBOUNCE_MS = 300;
/** How long the saved answer stays on screen before it closes. */
export const CLOSE_AFTER_SAVE_MS = 1000;

export interface ChecklistDetailAnswerState {
  /** The typed answer the screen holds (it follows the typing once the typing rests). */
  answer: string;
  picked?: ChecklistAnswerModel;
  remark: string;
  save: DataResponse<ChecklistModel>;
  expanded: boolean;
}

/** What the save needs of the screen around it. */
export interface AnswerSaveHost {
  submit(params: SubmitChecklistParams, files: readonly ImageChecklistModel[]): Promise<DataResponse<ChecklistModel>>;
  showError(message: string): void;
  showSuccess(): void;
  close(): void;
}

/** The question screen: the held answer, pick and remark, and the answer save with its checks. */
export class ChecklistDetailAnswerController extends ScreenController<ChecklistDetailAnswerState> {
  private typed: string;
  private timer?: ReturnType<typeof setTimeout>;
  private closeTimer?: ReturnType<typeof setTimeout>;

  constructor(storedRemark: string, storedValue: string) {
    super({ answer: storedValue, remark: storedRemark, save: DataResponse.initial(), expanded: false });
    this.typed = storedValue;
  }

  /** A change of the number or text input; the held answer takes it once typing rests. */
  changeText(text: string): void {
    this.typed = text;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), TEXT_DEBOUNCE_MS);
  }

  pick(option: ChecklistAnswerModel): void {
    this.setState({ picked: option });
  }

  changeRemark(remark: string): void {
    this.setState({ remark });
  }

  toggle(): void {
    this.setState((current) => ({ ...current, expanded: !current.expanded }));
  }

  /** Whether "Save Answer" takes a tap: not while saving, nor once saved (the screen is closing). */
  get canSave(): boolean {
    const { state } = this.state.value.save;
    return state !== DataState.loading && state !== DataState.success;
  }

  /**
   * Checks the answer (typed text flushed first, so no key stroke is lost), sends it, and on success
   * confirms and closes after a second; a refusal or failure is shown and the screen keeps everything.
   */
  async save(
    question: ChecklistDetailModel,
    selection: AnswerSelection,
    attachments: AttachmentsToSend,
    host: AnswerSaveHost,
  ): Promise<void> {
    if (!this.canSave) return;
    this.flush();
    const { picked, remark } = this.state.value;
    const refusal = answerSaveError({ question, typed: this.typed, picked, attachments });
    if (refusal) {
      host.showError(refusal);
      return;
    }
    const signal = this.loads.next();
    this.setState({ save: DataResponse.loading() });
    const params = answerSaveParams(question, selection, { typed: this.typed, picked, remark });
    const answer = await host.submit(params, attachments.files);
    if (signal.aborted) return;
    if (answer.state === DataState.error) {
      const message = answer.errorMessage?.message || TEXT_UNEXPECTED;
      this.setState({ save: DataResponse.error(new CustomError(message, 500)) });
      host.showError(message);
      return;
    }
    this.setState({ save: answer });
    host.showSuccess();
    this.closeTimer = setTimeout(() => {
      if (!signal.aborted) host.close();
    }, CLOSE_AFTER_SAVE_MS);
  }

  override detach(): void {
    super.detach();
    clearTimeout(this.timer);
    clearTimeout(this.closeTimer);
  }

  private flush(): void {
    clearTimeout(this.timer);
    if (this.state.value.answer !== this.typed) this.setState({ answer: this.typed });
  }
}
