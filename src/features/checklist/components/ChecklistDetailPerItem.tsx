import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { argb } from '../../../ui/theme/argb';
import { useAppTexts } from '../../../ui/theme/useAppTheme';
import { ANSWER_SCREEN_ROUTE, ChecklistDetailAnswerScreen } from '../checklistScreens';
import type { ChecklistDetailModel, ChecklistLineModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistInheritedParams } from '../inherited/ChecklistInheritedParams';
import { useChecklistInherited } from '../inherited/ChecklistInheritedWidget';
import { ChecklistTutorialScope } from './ChecklistTutorialScope';

/** The status word of an answer: "1" good, "0" not good, anything else none. */
function statusWord(cmstat: string): { text: string; color?: string } {
  if (cmstat === '1') return { text: 'Good', color: argb(0xff0ec760) };
  if (cmstat === '0') return { text: 'Not Good', color: argb(0xffff5352) };
  return { text: '' };
}

export interface ChecklistDetailPerItemProps {
  question: ChecklistDetailModel;
  line: ChecklistLineModel;
  header: ChecklistHeaderParams;
  index: number;
}

/** One question of the line screen with its result; a tap makes it the current question and opens the answer screen. */
export function ChecklistDetailPerItem({ question, line, header, index }: ChecklistDetailPerItemProps) {
  const checklist = useChecklistInherited();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const texts = useAppTexts();
  const status = statusWord(question.cmstat);
  const open = async () => {
    if (checklist) {
      const { clclnoiy, ahahnoiy } = checklist.params ?? {};
      checklist.updateParams(new ChecklistInheritedParams(clclnoiy, ahahnoiy, line.ckcknoiy, question.cmcmlniy));
      checklist.updateChecklistDetail(question);
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!isShown()) return;
    void AppNavigator.push(
      navigator,
      ANSWER_SCREEN_ROUTE,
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
        padding: '10px 8px',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...strong, flex: 1, minWidth: 0 }}>{`${index + 1}. ${question.qhqhnm}`}</span>
      <span style={{ ...texts.text14Regular, fontWeight: 700, color: status.color }}>{status.text}</span>
      {question.cmstat !== '' && <span aria-hidden="true" style={{ width: 1, height: 16, background: argb(0xff404142) }} />}
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
