import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronForward } from 'ionicons/icons';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { ChecklistDetailAnswerScreen } from '../checklistRoutes';
import type { ChecklistDetailModel, ChecklistLineModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistInheritedParams } from '../inherited/ChecklistInheritedParams';
import { useChecklistNow } from '../inherited/useChecklistInherited';
import { ChecklistTutorialScope } from './ChecklistTutorialScope';
import './ChecklistDetailPerItem.css';

/** The route of the question screen, which a question's row opens. */
export const QUESTION_SCREEN_ROUTE = '/checklist-detail-answer-item';

/** The status word of an answer: "Good" for "1", "Not Good" for "0", none while unanswered. */
export function answerStatus(cmstat: string): { word: string; color?: string } {
  if (cmstat === '1') return { word: 'Good', color: AppColorsTheme.green1 };
  if (cmstat === '0') return { word: 'Not Good', color: AppColorsTheme.red1 };
  return { word: '' };
}

export interface ChecklistDetailPerItemProps {
  question: ChecklistDetailModel;
  line: ChecklistLineModel;
  header: ChecklistHeaderParams;
  /** Position in the line's question list, from 0. */
  index: number;
}

/** One question of a line: its number, text and result; a tap makes it the current question and opens the question screen. */
export function ChecklistDetailPerItem({ question, line, header, index }: ChecklistDetailPerItemProps) {
  const checklistNow = useChecklistNow();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const status = answerStatus(question.cmstat);
  const open = async () => {
    const checklist = checklistNow();
    if (checklist) {
      checklist.updateParams(
        new ChecklistInheritedParams(checklist.params?.clclnoiy, checklist.params?.ahahnoiy, line.ckcknoiy, question.cmcmlniy),
      );
      checklist.updateChecklistDetail(question);
    }
    // One turn of the event loop, so the new selection is in place before the screen opens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!isShown()) return;
    void AppNavigator.push(
      navigator,
      QUESTION_SCREEN_ROUTE,
      <ChecklistTutorialScope>
        <ChecklistDetailAnswerScreen
          cmremk={question.cmremk}
          cmacvl={question.cmacvl}
          fileSlots={question.fileSlots()}
          header={header}
        />
      </ChecklistTutorialScope>,
    );
  };
  return (
    <button type="button" onClick={() => void open()} className="checklist-detail-per-item">
      <span className="checklist-detail-per-item__number">{`${index + 1}. `}</span>
      <span className="checklist-detail-per-item__question">{question.qhqhnm}</span>
      <span className="checklist-detail-per-item__status" style={{ color: status.color }}>
        {status.word}
      </span>
      {question.cmstat !== '' && (
        <span data-testid="status-divider" aria-hidden="true" className="checklist-detail-per-item__rule" />
      )}
      <AppIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
