import { AppIcon } from '../../../ui/components/AppIcon';
import { imagesOutline } from 'ionicons/icons';
import type { GetImagesParams } from '../../capture';
import type { ChecklistLineModel } from '../data/ChecklistModel';
import { answerText } from './recordTexts';
import { lineFiles, questionFiles } from './storedFiles';

const BORDER = '1px solid rgba(0, 0, 0, 0.54)';

export interface TableBodyProps {
  lines: readonly ChecklistLineModel[];
  /** Opens the gallery of stored files. */
  onFiles: (files: GetImagesParams[]) => void;
}

function FilesIcon({ files, onFiles, label }: { files: GetImagesParams[]; onFiles: TableBodyProps['onFiles']; label: string }) {
  if (files.length === 0) return null;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => onFiles(files)}
      style={{ width: 24, height: 24, padding: 0, border: 'none', background: 'none', color: '#007D8D' }}
    >
      <AppIcon icon={imagesOutline} style={{ fontSize: 24 }} aria-hidden="true" />
    </button>
  );
}

/** The rows of one area of the record table: per line its number, its item and its questions with answers and remarks. */
export function TableBody({ lines, onFiles }: TableBodyProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', borderLeft: BORDER, borderRight: BORDER }}>
      {lines.map((line, index) => (
        <div
          key={line.ckcknoiy}
          data-testid="table-line"
          style={{ display: 'flex', alignItems: 'stretch', borderBottom: BORDER }}
        >
          <div style={{ width: 32, flexShrink: 0, padding: '4px 0', fontSize: 9, fontWeight: 700, textAlign: 'center' }}>
            {index + 1}
          </div>
          <div
            style={{
              width: 64,
              flexShrink: 0,
              padding: 2,
              borderLeft: BORDER,
              borderRight: BORDER,
              fontSize: 9,
              fontWeight: 400,
              boxSizing: 'border-box',
            }}
          >
            <div style={{ overflowWrap: 'anywhere' }}>{line.ihihnm}</div>
            <div style={{ height: 3 }} />
            <FilesIcon files={lineFiles(line)} onFiles={onFiles} label={`Files of ${line.ihihnm}`} />
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {line.detail.map((question, at) => {
              const bottom = at === line.detail.length - 1 ? undefined : BORDER;
              return (
                <div key={`${question.cmcmlniy}-${at}`} data-testid="table-question" style={{ flex: 1, display: 'flex' }}>
                  <div
                    style={{
                      width: 133,
                      flexShrink: 0,
                      padding: '2px 2px 3px',
                      borderRight: BORDER,
                      borderBottom: bottom,
                      textAlign: 'center',
                      fontSize: 9,
                      boxSizing: 'border-box',
                    }}
                  >
                    <div style={{ overflowWrap: 'anywhere' }}>{question.qhqhnm}</div>
                    <div style={{ height: 3 }} />
                    <FilesIcon files={questionFiles(question)} onFiles={onFiles} label={`Files of ${question.qhqhnm}`} />
                  </div>
                  <div
                    data-testid="table-answer"
                    style={{
                      width: 69,
                      flexShrink: 0,
                      padding: 2,
                      borderRight: BORDER,
                      borderBottom: bottom,
                      fontSize: 10,
                      boxSizing: 'border-box',
                    }}
                  >
                    {answerText(question.textValue)}
                  </div>
                  <div
                    style={{
                      flex: 1,
                      minWidth: 0,
                      padding: '3px 2px',
                      borderBottom: bottom,
                      fontSize: 9,
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {question.cmremk}
                  </div>
                </div>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}
