import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronDown, chevronForward, imagesOutline } from 'ionicons/icons';
import { useState } from 'react';
import './ChecklistItemHistory.css';
import { assetUrl } from '../../../ui/assets/assetUrl';
import { CircleIconButton } from '../../../ui/components/CircleIconButton';
import { ExpandableSection } from '../../../ui/components/ExpandableSection';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { useOneAtATime } from '../../../ui/navigation/useOneAtATime';
import { AsyncPreviewImageScreen, CaptureRoutes } from '../../capture';
import type { ChecklistAreaModel, ChecklistDetailModel, ChecklistLineModel } from '../data/ChecklistModel';
import { lineFiles } from '../record/storedFiles';
import { answerMark, rangeText } from './answerMark';
import { ChecklistAnswerHistory, CHECKLIST_ANSWER_HISTORY_ROUTE } from './ChecklistAnswerHistory';
import type { ChecklistAnswerHistoryParams } from './ChecklistAnswerHistoryParams';
import { useChecklistHistoryInherited } from './ChecklistHistoryInherited';

export interface ChecklistItemHistoryProps {
  line: ChecklistLineModel;
  area: ChecklistAreaModel;
}

/** One line of an opened area in the record area view: its name, its stored files and, opened, its answered questions. */
export function ChecklistItemHistory({ line, area }: ChecklistItemHistoryProps) {
  const navigator = useNavigator();
  const history = useChecklistHistoryInherited();
  const openOnce = useOneAtATime();
  const [expanded, setExpanded] = useState(false);
  const [files] = useState(() => lineFiles(line));

  const openAnswer = (detail: ChecklistDetailModel) => {
    const held = history?.params;
    const params: ChecklistAnswerHistoryParams = {
      unitNo: held?.unitNo ?? '',
      unitName: held?.unitName ?? '',
      checklistNo: held?.checklistNo ?? '',
      aliasNo: held?.aliasNo ?? '',
      uin: held?.uin ?? '',
      checkerName: held?.checkerName ?? '',
      shift: held?.shift ?? '',
      endTime: held?.endTime ?? '',
      endDate: held?.endDate ?? '',
      startTime: held?.startTime ?? '',
      startDate: held?.startDate ?? '',
      area,
      detail,
      line,
    };
    openOnce(() => AppNavigator.push(navigator, CHECKLIST_ANSWER_HISTORY_ROUTE, <ChecklistAnswerHistory params={params} />));
  };

  return (
    <div data-testid="line-history">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '10px 10px 10px 25px',
          background: expanded ? 'rgba(199, 247, 251, 0.5)' : undefined,
        }}
      >
        <img className="checklist-item-history__box-icon" src={assetUrl('assets/icons/box.svg')} alt="" aria-hidden="true" />
        <span
          style={{ flex: 1, minWidth: 0, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`${line.ihihno} - ${line.ihihnm}`}
        </span>
        {files.length > 0 && (
          <button
            type="button"
            aria-label={`Files of ${line.ihihnm}`}
            onClick={() =>
              openOnce(() =>
                AppNavigator.push(navigator, CaptureRoutes.asyncPreviewImage, <AsyncPreviewImageScreen files={files} />),
              )
            }
            style={{ border: 'none', background: 'none', padding: 0, color: '#007D8D' }}
          >
            <AppIcon icon={imagesOutline} aria-hidden="true" style={{ fontSize: 24 }} />
          </button>
        )}
        <CircleIconButton
          icon={chevronDown}
          label={`Open ${line.ihihnm}`}
          expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          iconStyle={{ transition: 'transform 300ms', transform: expanded ? 'rotate(180deg)' : undefined }}
        />
      </div>
      <ExpandableSection expanded={expanded}>
        <div style={{ height: 0.5, background: '#404142' }} />
        {line.detail.map((question, index) => {
          const mark = answerMark(question);
          const range = rangeText(question);
          return (
            <div key={`${question.cmcmlniy}-${index}`} style={{ borderTop: index === 0 ? undefined : '0.5px solid #B0B0B0' }}>
              <button
                type="button"
                data-testid="question-history"
                onClick={() => openAnswer(question)}
                style={{
                  display: 'flex',
                  alignItems: 'stretch',
                  width: '100%',
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  textAlign: 'left',
                }}
              >
                <div style={{ flex: 1, minWidth: 0, padding: '10px 10px 10px 48px' }}>
                  <div style={{ fontWeight: 600 }}>{question.qhqhnm.trim()}</div>
                  {question.cmacvl !== '' && (
                    <div style={{ display: 'flex', alignItems: 'center', gap: 5, flexWrap: 'wrap' }}>
                      <AppIcon icon={mark.icon} aria-label={mark.name} style={{ fontSize: 32, color: mark.iconColor }} />
                      <span style={{ color: mark.answerColor }}>{question.textValue}</span>
                      {range && <span style={{ color: question.cmstat === '1' ? '#007022' : '#FF2632' }}>{range}</span>}
                    </div>
                  )}
                </div>
                <div style={{ width: 1, background: '#004B54' }} />
                <div style={{ width: 4 }} />
                <AppIcon
                  icon={chevronForward}
                  aria-hidden="true"
                  style={{ fontSize: 24, color: '#004B54', alignSelf: 'center' }}
                />
              </button>
            </div>
          );
        })}
      </ExpandableSection>
    </div>
  );
}
