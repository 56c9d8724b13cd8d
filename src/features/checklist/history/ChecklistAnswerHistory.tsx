import { AppIcon } from '../../../ui/components/AppIcon';
import { thumbsDown, thumbsUp } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { PatroliTransactionImage, type ThumbnailCache, useFileController } from '../../capture';
import { AreaItemBox } from '../components/AreaItemBox';
import { RecordHeaderRows } from '../record/RecordHeaderRows';
import { RecordScaffold } from '../record/RecordScaffold';
import { lineFiles } from '../record/storedFiles';
import type { ChecklistAnswerHistoryParams } from './ChecklistAnswerHistoryParams';

export const CHECKLIST_ANSWER_HISTORY_ROUTE = '/checklist-answer-history';

const BOX = { background: '#E2E2E2', border: '0.5px solid #B0B0B0', boxSizing: 'border-box' } as const;

function Divider() {
  return <div style={{ margin: '10px 0', height: 5, background: '#B0B0B0' }} />;
}

/** One answered question of a stored checklist, read-only: the header, area and item, answer and mark, remark and the line's files. */
export function ChecklistAnswerHistory({ params }: { params: ChecklistAnswerHistoryParams }) {
  const navigator = useNavigator();
  const fileController = useFileController();
  const { texts, dimensions } = useAppTheme();
  const [cache] = useState<ThumbnailCache>(() => new Map());
  useEffect(() => () => cache.clear(), [cache]);
  const { area, line, detail } = params;
  const good = detail.cmstat === '1';
  const markColor = good ? '#0EC760' : '#FF5352';
  const files = lineFiles(line);
  const padding = EdgeInsets.css(dimensions.paddingSmall);

  return (
    <RecordScaffold
      unitNo={params.unitNo}
      unitName={params.unitName}
      checklistNo={params.checklistNo}
      bottomBar={
        <CenteredTextButton.outline
          text="Back"
          isLoading={false}
          borderColor="#00383E"
          borderRadius={0}
          onPressed={() => navigator.pop()}
        />
      }
    >
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: EdgeInsets.css(dimensions.paddingMedium),
        }}
      >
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
        <div style={{ height: 10 }} />
        <div style={{ ...texts.text16Regular, fontWeight: 600 }}>{detail.qhqhnm}</div>
        <div style={{ height: 5 }} />
        <div style={{ ...BOX, padding, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span data-testid="answer-value" style={{ ...texts.text16Regular, fontWeight: 600 }}>
            {detail.textValue}
          </span>
          <span
            data-testid="answer-mark"
            aria-label={good ? 'Good' : 'Not Good'}
            style={{
              width: 38,
              height: 38,
              marginRight: 8,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: `${markColor}73`,
              border: `1px solid ${markColor}73`,
            }}
          >
            <AppIcon icon={good ? thumbsUp : thumbsDown} aria-hidden="true" style={{ fontSize: 32, color: markColor }} />
          </span>
        </div>
        <Divider />
        <div
          data-testid="answer-remark"
          style={{
            ...BOX,
            padding,
            width: '100%',
            height: '10vh',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontWeight: 600,
          }}
        >
          {detail.cmremk === '' ? '-' : detail.cmremk}
        </div>
        <Divider />
        <div data-testid="answer-files" style={{ display: 'flex', gap: 10, overflowX: 'auto' }}>
          {files.map((file, index) => (
            <div key={`${file.fileKey}/${file.fileName}`} style={{ width: 100, flexShrink: 0 }}>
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
