/*
 * Draws the row of one checklist line and leads from it to the line screen. A tap first records
 * the area, the ids and the line in the shared checklist state, then pushes the screen, which also
 * gets the line's file slots, its id and the header as props. The pushed screen is wrapped in its
 * own tutorial scope.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronForward } from 'ionicons/icons';
import { assetUrl } from '../../../ui/assets/assetUrl';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { ChecklistDetailItem } from '../checklistRoutes';
import type { ChecklistAreaModel, ChecklistLineModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistInheritedParams } from '../inherited/ChecklistInheritedParams';
import { useChecklistNow } from '../inherited/useChecklistInherited';
import { ChecklistTutorialScope } from './ChecklistTutorialScope';
import './ChecklistItem.css';

/** Colour of a line status word, by its lower-cased value; any other word is not seen. */
export function lineStatusColor(status: string): string {
  // Case does not matter: "All Good" is matched as "all good" and gives deepBlue.
  switch (status.toLowerCase()) {
    case 'all good':
      return AppColorsTheme.deepBlue;
    case 'all not good':
      return AppColorsTheme.brightRed;
    case 'some good':
      return AppColorsTheme.amber;
    default:
      // The word is still rendered and keeps its place in the row; only its colour hides it.
      return 'transparent';
  }
}

/** The route of the line screen, which the line's row opens. */
export const LINE_SCREEN_ROUTE = '/checklist-detail-item';

export interface ChecklistItemProps {
  line: ChecklistLineModel;
  area: ChecklistAreaModel;
  ahahnoiy: string;
  clclnoiy: string;
  header: ChecklistHeaderParams;
}

/** One line of an area: its status and progress; a tap makes it the current line and opens the line screen. */
export function ChecklistItem({ line, area, ahahnoiy, clclnoiy, header }: ChecklistItemProps) {
  // This gives a function, called inside the tap handler, so the state is looked up at the tap and
  // not during rendering.
  const checklistNow = useChecklistNow();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const open = () => {
    const checklist = checklistNow();
    // Without a checklist state the selection is skipped, yet the screen can still open from its
    // props.
    if (checklist) {
      checklist.updateChecklistArea(area);
      // The question id is carried over from the earlier params, or undefined if there were none;
      // opening a question row sets it anew.
      checklist.updateParams(new ChecklistInheritedParams(clclnoiy, ahahnoiy, line.ckcknoiy, checklist.params?.cmcmlniy));
      checklist.updateChecklistLine(line);
    }
    // No screen is pushed from a page that is no longer shown, though the selection above has been
    // written by then.
    if (!isShown()) return;
    void AppNavigator.push(
      navigator,
      LINE_SCREEN_ROUTE,
      <ChecklistTutorialScope>
        <ChecklistDetailItem fileSlots={line.fileSlots()} ckcknoiy={line.ckcknoiy} header={header} />
      </ChecklistTutorialScope>,
    );
  };
  return (
    <button type="button" onClick={open} className="checklist-item">
      <img src={assetUrl('assets/icons/box.svg')} alt="" aria-hidden="true" className="checklist-item__icon" />
      <span className="checklist-item__name">{`${line.ihihno} - ${line.ihihnm}`}</span>
      <span className="checklist-item__status" style={{ color: lineStatusColor(line.lineStatus) }}>
        {line.lineStatus}
      </span>
      <span className="checklist-item__count">{`${line.lineDone} / ${line.lineTotal}`}</span>
      <span aria-hidden="true" className="checklist-item__rule" />
      <AppIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
