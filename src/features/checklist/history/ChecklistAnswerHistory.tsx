/*
 * Shows one stored answer under its checklist's header, with no way to edit it. Everything
 * displayed comes from the params passed in; the files are derived from the question's line, and
 * their images are drawn through a file controller and a thumbnail cache that belongs to this
 * screen. The only action is the Back button, which pops the navigator.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { thumbsDown, thumbsUp } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { PatroliTransactionImage, type ThumbnailCache, useFileController } from '../../capture';
import { AreaItemBox } from '../components/AreaItemBox';
import { RecordHeaderRows } from '../record/RecordHeaderRows';
import { RecordScaffold } from '../record/RecordScaffold';
import { lineFiles } from '../record/storedFiles';
import type { ChecklistAnswerHistoryParams } from './ChecklistAnswerHistoryParams';
import './ChecklistAnswerHistory.css';

export const CHECKLIST_ANSWER_HISTORY_ROUTE = '/checklist-answer-history';

/**
 * Takes its whole look from the stylesheet imported above.
 */
function Divider() {
  return <div className="checklist-answer-history__divider" />;
}

/** One answered question of a stored checklist, read-only: the header, area and item, answer and mark, remark and the line's files. */
export function ChecklistAnswerHistory({ params }: { params: ChecklistAnswerHistoryParams }) {
  const navigator = useNavigator();
  const fileController = useFileController();
  // The initializer function runs for the first render only, so re-renders share one Map and
  // thumbnails already stored in it are kept. A Map created directly in the body would be new and
  // empty on each render.
  const [cache] = useState<ThumbnailCache>(() => new Map());
  // The effect does nothing on mount and returns the clearing as its cleanup, so the thumbnails
  // are released when the screen unmounts. As `cache` keeps its identity, re-renders do not
  // trigger it.
  useEffect(() => () => cache.clear(), [cache]);
  const { area, line, detail } = params;
  // Only the text '1' counts as good. Any other status, an empty one included, gets the red thumb
  // and the "Not Good" label, so the screen expects a question that has been answered.
  const good = detail.cmstat === '1';
  // The mark's background and border append "73" to this colour as a hex alpha, about 45% opacity
  // (115 of 255). This works only while the theme colours are six-digit hex texts.
  const markColor = good ? AppColorsTheme.green1 : AppColorsTheme.red1;
  // Files belong to the line, not to the single question, so questions of the same line show the
  // same files.
  const files = lineFiles(line);

  return (
    <RecordScaffold
      unitNo={params.unitNo}
      unitName={params.unitName}
      checklistNo={params.checklistNo}
      bottomBar={
        <CenteredTextButton.outline
          text="Back"
          isLoading={false}
          borderColor={AppColorsTheme.deepTeal}
          borderRadius={0}
          onPressed={() => navigator.pop()}
        />
      }
    >
      <div className="checklist-answer-history">
        <RecordHeaderRows
          header={{
            startDate: params.startDate,
            startTime: params.startTime,
            endDate: params.endDate,
            endTime: params.endTime,
            shift: params.shift,
            checkerName: params.checkerName,
            uin: params.uin,
            unitNo: params.unitNo,
            unitName: params.unitName,
            aliasNo: params.aliasNo,
          }}
        />
        <Divider />
        <AreaItemBox area={`${area.ahahno} - ${area.ahahnm}`} item={`${line.ihihno} - ${line.ihihnm}`} />
        <div className="checklist-answer-history__gap" />
        <div className="checklist-answer-history__strong">{detail.qhqhnm}</div>
        <div className="checklist-answer-history__small-gap" />
        <div className="checklist-answer-history__box checklist-answer-history__answer">
          <span data-testid="answer-value" className="checklist-answer-history__strong">
            {detail.textValue}
          </span>
          <span
            data-testid="answer-mark"
            aria-label={good ? 'Good' : 'Not Good'}
            className="checklist-answer-history__mark"
            style={{ background: `${markColor}73`, borderColor: `${markColor}73` }}
          >
            <AppIcon
              icon={good ? thumbsUp : thumbsDown}
              aria-hidden="true"
              className="checklist-answer-history__mark-icon"
              style={{ color: markColor }}
            />
          </span>
        </div>
        <Divider />
        <div data-testid="answer-remark" className="checklist-answer-history__box checklist-answer-history__remark">
          {detail.cmremk === '' ? '-' : detail.cmremk}
        </div>
        <Divider />
        <div data-testid="answer-files" className="checklist-answer-history__files">
          {files.map((file, index) => (
            <div key={`${file.fileKey}/${file.fileName}`} className="checklist-answer-history__file">
              <PatroliTransactionImage
                file={file}
                controller={fileController}
                cacheKey={`${line.ckcknoiy}/${index}`}
                cache={cache}
                height={100}
              />
            </div>
          ))}
        </div>
      </div>
    </RecordScaffold>
  );
}
