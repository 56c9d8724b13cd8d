/*
 * Draws the lines of one area, each with its number, its item and a nested row per question.
 * Stored files are read from the line and from each question while rendering, and FilesIcon turns
 * a non-empty list into a button that hands it to onFiles. Nothing is kept between renders.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { imagesOutline } from 'ionicons/icons';
import type { GetImagesParams } from '../../capture';
import type { ChecklistLineModel } from '../data/ChecklistModel';
import { answerText } from './recordTexts';
import { lineFiles, questionFiles } from './storedFiles';
import './TableBody.css';

export interface TableBodyProps {
  lines: readonly ChecklistLineModel[];
  /** Opens the gallery of stored files. */
  onFiles: (files: GetImagesParams[]) => void;
}

/**
 * Draws nothing for an empty list, so a button here means there is at least one file to open. The
 * icon is hidden from assistive technology, which makes `label` the button's only accessible name.
 */
function FilesIcon({ files, onFiles, label }: { files: GetImagesParams[]; onFiles: TableBodyProps['onFiles']; label: string }) {
  if (files.length === 0) return null;
  return (
    <button type="button" aria-label={label} onClick={() => onFiles(files)} className="table-body__files">
      <AppIcon icon={imagesOutline} className="table-body__files-icon" aria-hidden="true" />
    </button>
  );
}

/** The rows of one area of the record table: per line its number, its item and its questions with answers and remarks. */
export function TableBody({ lines, onFiles }: TableBodyProps) {
  // Numbers come from the position, so they restart at 1 for each list of lines. A line's key is
  // its id alone, which must therefore be unique within the list; a question's key adds the
  // position and tolerates repeated ids. An empty answer shows "-", while an empty remark leaves
  // its cell empty.
  return (
    <div className="table-body">
      {lines.map((line, index) => (
        <div key={line.ckcknoiy} data-testid="table-line" className="table-body__line">
          <div className="table-body__number">{index + 1}</div>
          <div className="table-body__item">
            <div className="table-body__text">{line.ihihnm}</div>
            <div className="table-body__gap" />
            <FilesIcon files={lineFiles(line)} onFiles={onFiles} label={`Files of ${line.ihihnm}`} />
          </div>
          <div className="table-body__questions">
            {line.detail.map((question, at) => (
              <div key={`${question.cmcmlniy}-${at}`} data-testid="table-question" className="table-body__question">
                <div className="table-body__cell table-body__question-text">
                  <div className="table-body__text">{question.qhqhnm}</div>
                  <div className="table-body__gap" />
                  <FilesIcon files={questionFiles(question)} onFiles={onFiles} label={`Files of ${question.qhqhnm}`} />
                </div>
                <div data-testid="table-answer" className="table-body__cell table-body__answer">
                  {answerText(question.textValue)}
                </div>
                <div className="table-body__cell table-body__remark">{question.cmremk}</div>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
