/*
 * Shows one checklist line as a head row with a section that opens to its questions. The open
 * state is local to each line, while the unit, checker and time texts come from the history
 * context around the view. A tap on a question joins those texts with the area, line and question
 * into one params record and pushes the answer screen with it. The files button, present only when
 * the line has stored files, pushes the image preview instead. Both pushes pass through the same
 * useOneAtATime guard.
 */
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

/**
 * The area is not drawn here; it is only carried on to the answer screen with the line.
 */
export interface ChecklistItemHistoryProps {
  line: ChecklistLineModel;
  area: ChecklistAreaModel;
}

/** One line of an opened area in the record area view: its name, its stored files and, opened, its answered questions. */
export function ChecklistItemHistory({ line, area }: ChecklistItemHistoryProps) {
  const navigator = useNavigator();
  // May be undefined outside the provider, and its params may be undefined inside it, so
  // openAnswer has to allow for both.
  const history = useChecklistHistoryInherited();
  // One guard serves the files button and the question rows; a separate one for each would let the
  // two kinds of push run independently.
  const openOnce = useOneAtATime();
  const [expanded, setExpanded] = useState(false);
  // The initializer runs at mount only, so toggling the section does not gather the files again.
  // The list belongs to the line given at that moment: a component that is to show another line
  // needs a new key.
  const [files] = useState(() => lineFiles(line));

  // Copies the header texts as they stand at the tap. The answer screen gets them as a prop and
  // does not depend on the context for them; area, line and question are passed by reference, not
  // cloned.
  const openAnswer = (detail: ChecklistDetailModel) => {
    // Without a provider or before any params are put in, this is undefined and each header text
    // below becomes an empty string, so the answer screen still opens.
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
    // The screen element is created inside the callback, so nothing is built when the guard does
    // not run it.
    openOnce(() => AppNavigator.push(navigator, CHECKLIST_ANSWER_HISTORY_ROUTE, <ChecklistAnswerHistory params={params} />));
  };

  // The question rows are mapped on each render, open or closed; ExpandableSection is only told
  // which of the two applies.
  return (
    <div data-testid="line-history">
      <div
        className={expanded ? 'checklist-item-history__head checklist-item-history__head--open' : 'checklist-item-history__head'}
      >
        <img className="checklist-item-history__box-icon" src={assetUrl('assets/icons/box.svg')} alt="" aria-hidden="true" />
        <span className="checklist-item-history__name">{`${line.ihihno} - ${line.ihihnm}`}</span>
        {files.length > 0 && (
          <button
            type="button"
            aria-label={`Files of ${line.ihihnm}`}
            onClick={() =>
              openOnce(() =>
                AppNavigator.push(navigator, CaptureRoutes.asyncPreviewImage, <AsyncPreviewImageScreen files={files} />),
              )
            }
            className="checklist-item-history__files"
          >
            <AppIcon icon={imagesOutline} aria-hidden="true" className="checklist-item-history__files-icon" />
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
        <div className="checklist-item-history__rule" />
        {line.detail.map((question, index) => {
          // Worked out for each question but drawn only when cmacvl is not empty, so an unanswered
          // question shows its text alone and can still be opened. A type "n" question with cmstat
          // "1" gets the thumbs up; with " 1" it gets the thumbs down, because the stored text is
          // compared exactly.
          const mark = answerMark(question);
          // Undefined for types other than "N", which leaves the range out. Bounds 10 and 20 give
          // "[Range Normal 10 - 20]". Its good or not-good class follows cmstat alone; the answer
          // is not compared with the bounds here.
          const range = rangeText(question);
          return (
            <div key={`${question.cmcmlniy}-${index}`} className="checklist-item-history__question">
              <button
                type="button"
                data-testid="question-history"
                onClick={() => openAnswer(question)}
                className="checklist-item-history__open"
              >
                <div className="checklist-item-history__question-body">
                  <div className="checklist-item-history__question-text">{question.qhqhnm.trim()}</div>
                  {question.cmacvl !== '' && (
                    <div className="checklist-item-history__answer">
                      <AppIcon
                        icon={mark.icon}
                        aria-label={mark.name}
                        className="checklist-item-history__mark"
                        style={{ color: mark.iconColor }}
                      />
                      <span style={{ color: mark.answerColor }}>{question.textValue}</span>
                      {range && (
                        <span
                          className={
                            question.cmstat === '1'
                              ? 'checklist-item-history__range--good'
                              : 'checklist-item-history__range--not-good'
                          }
                        >
                          {range}
                        </span>
                      )}
                    </div>
                  )}
                </div>
                <div className="checklist-item-history__bar" />
                <div className="checklist-item-history__bar-gap" />
                <AppIcon icon={chevronForward} aria-hidden="true" className="checklist-item-history__chevron" />
              </button>
            </div>
          );
        })}
      </ExpandableSection>
    </div>
  );
}
