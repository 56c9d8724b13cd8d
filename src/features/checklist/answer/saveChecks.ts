import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import type { ChecklistAnswerModel, ChecklistDetailModel } from '../data/ChecklistModel';
import { counterValue } from '../data/counterValue';
import { answerTypeOf, storedOptionOf } from './answerSaveParams';
import { attachmentRuleError } from './attachmentRule';

export const TEXT_NO_LINE = 'Terjadi kesalahan, silahkan coba lagi';
export const TEXT_LINE_UNFINISHED = 'Checklist belum selesai, silahkan selesaikan checklist terlebih dahulu...';
export const TEXT_ANSWER_EMPTY = "Answer can't be empty";
export const TEXT_STORED_FILES_LOADING = 'The stored files are still loading, please wait...';
export const TEXT_STORED_FILE_FAILED = 'A stored file could not be loaded. Tap "Retry" on it before saving.';

/** Where the stored files of an attachment strip stand: all in, still coming, or one failed. */
export type StoredFilesState = 'ready' | 'loading' | 'failed';

/** What the attachment strip holds for a save: its files in strip order and its stored files' state. */
export interface AttachmentsToSend {
  files: readonly ImageChecklistModel[];
  stored: StoredFilesState;
}

export const NO_ATTACHMENTS: AttachmentsToSend = { files: [], stored: 'ready' };

/** A save would drop the stored files that are not in the strip, so it waits until all of them are. */
function storedFilesError(stored: StoredFilesState): string | undefined {
  if (stored === 'loading') return TEXT_STORED_FILES_LOADING;
  if (stored === 'failed') return TEXT_STORED_FILE_FAILED;
  return undefined;
}

export interface LineSaveInput {
  hasLine: boolean;
  done: string;
  total: string;
  rule: string;
  attachments: AttachmentsToSend;
}

/** The first refusal of a line save, in order: no line, unfinished, stored files, then the attachment rule. */
export function lineSaveError({ hasLine, done, total, rule, attachments }: LineSaveInput): string | undefined {
  if (!hasLine) return TEXT_NO_LINE;
  if (counterValue(done) !== counterValue(total)) return TEXT_LINE_UNFINISHED;
  return storedFilesError(attachments.stored) ?? attachmentRuleError(rule, attachments.files);
}

export interface AnswerSaveInput {
  question: ChecklistDetailModel;
  /** The typed answer as it stands now (nothing pending in the debounce). */
  typed: string;
  picked: ChecklistAnswerModel | undefined;
  attachments: AttachmentsToSend;
}

/**
 * The first refusal of an answer save, in order: stored files, the attachment rule, then an empty
 * answer, judged on the current input for a number or text, and on the pick or the stored option
 * for an option question.
 */
export function answerSaveError({ question, typed, picked, attachments }: AnswerSaveInput): string | undefined {
  const refusal = storedFilesError(attachments.stored) ?? attachmentRuleError(question.qhpcrq, attachments.files);
  if (refusal) return refusal;
  const empty = answerTypeOf(question.qhtype) === 'o' ? !picked && !storedOptionOf(question) : typed.trim() === '';
  return empty ? TEXT_ANSWER_EMPTY : undefined;
}
