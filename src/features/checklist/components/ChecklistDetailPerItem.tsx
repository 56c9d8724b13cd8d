import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronForward } from 'ionicons/icons';
import { argb } from '../../../ui/theme/argb';
import { useAppTexts } from '../../../ui/theme/useAppTheme';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { ChecklistDetailAnswerScreen } from '../checklistScreens';
import type { ChecklistDetailModel, ChecklistLineModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistInheritedParams } from '../inherited/ChecklistInheritedParams';
import { useChecklistInherited } from '../inherited/ChecklistInheritedWidget';
import { ChecklistTutorialScope } from './ChecklistTutorialScope';

/** The route of the question screen, which a question's row opens. */
export const QUESTION_SCREEN_ROUTE = '/checklist-detail-answer-item';

/** The status word of an answer: "Good" for "1", "Not Good" for "0", none while unanswered. */
export function answerStatus(cmstat: string): { word: string; color?: string } {
  if (cmstat === '1') return { word: 'Good', color: argb(0xff0ec760) };
  if (cmstat === '0') return { word: 'Not Good', color: argb(0xffff5352) };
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
  const checklist = useChecklistInherited();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const texts = useAppTexts();
  const status = answerStatus(question.cmstat);
  const open = async () => {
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
      <ChecklistTutorialScope skip>
        <ChecklistDetailAnswerScreen
          cmremk={question.cmremk}
          cmacvl={question.cmacvl}
          fileSlots={question.fileSlots()}
          header={header}
        />
      </ChecklistTutorialScope>,
    );
  };
  const strong = { ...texts.text14Regular, fontWeight: 600 } as const;
  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        width: '100%',
        padding: 10,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={strong}>{`${index + 1}. `}</span>
      <span style={{ ...strong, flex: 1, minWidth: 0 }}>{question.qhqhnm}</span>
      <span style={{ ...texts.text14Regular, fontWeight: 700, color: status.color }}>{status.word}</span>
      {question.cmstat !== '' && (
        <span data-testid="status-divider" aria-hidden="true" style={{ width: 1, height: 16, background: argb(0xff404142) }} />
      )}
      <AppIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
