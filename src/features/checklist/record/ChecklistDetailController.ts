import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import type { FileController } from '../../capture';
import type { ChecklistController } from '../ChecklistController';
import type { ChecklistModel } from '../data/ChecklistModel';
import { FetchChecklistDetailParams } from '../data/params/FetchChecklistDetailParams';
import { pdfFileName } from './recordTexts';

/** How long "Export PDF" stays busy after the file was written and handed to the viewer. */
const EXPORT_PAUSE_MS = 1_000;

export interface ChecklistDetailState {
  readonly record: DataResponse<ChecklistModel>;
  readonly unitName: string;
  readonly unitNumber: string;
  readonly checklistNumber: string;
  readonly exporting: boolean;
}

/** One stored checklist, read-only: its load, and its export to a one-page PDF. */
export class ChecklistDetailController extends ScreenController<ChecklistDetailState> {
  constructor(
    private readonly clclnoiy: string,
    private readonly checklistController: Pick<ChecklistController, 'fetchDetailChecklist'>,
    private readonly fileController: Pick<FileController, 'takeAScreenShot'>,
  ) {
    super({ record: DataResponse.initial(), unitName: '', unitNumber: '', checklistNumber: '', exporting: false });
  }

  /** Loads the checklist; a tree without a head is "nothing found". */
  async fetchDetailChecklist(): Promise<void> {
    const signal = this.loads.next();
    this.setState((current) => ({ ...current, record: DataResponse.loading(current.record.data) }));
    const answer = await this.checklistController.fetchDetailChecklist(new FetchChecklistDetailParams(this.clclnoiy));
    if (signal.aborted) return;
    if (answer.state !== DataState.success) {
      this.setState({ record: DataResponse.error(answer.errorMessage ?? new CustomError(TEXT_UNEXPECTED, 500)) });
      return;
    }
    const head = answer.data?.firstHead;
    if (!head) {
      this.setState({ record: DataResponse.error(new CustomError(TEXT_NOTHING_FOUND, 500)) });
      return;
    }
    this.setState({ record: answer, unitNumber: head.unnomr, unitName: head.ununnm, checklistNumber: head.clclno });
  }

  /**
   * Writes the captured view as "<checklist number>.pdf" and opens it, then pauses a second;
   * resolves with the message of a failure. A second export while one runs does nothing.
   */
  async exportPdf(view: { current: HTMLElement | null }): Promise<string | undefined> {
    if (this.state.value.exporting) return undefined;
    this.setState({ exporting: true });
    try {
      const failure = await this.fileController.takeAScreenShot(
        view,
        pdfFileName(this.state.value.checklistNumber, this.clclnoiy),
      );
      // The button stays busy a moment longer while the viewer with the file opens.
      await new Promise((resolve) => setTimeout(resolve, EXPORT_PAUSE_MS));
      return failure?.message;
    } catch (error) {
      return String(error);
    } finally {
      this.setState({ exporting: false });
    }
  }
}
