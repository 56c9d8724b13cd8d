import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronForward } from 'ionicons/icons';
import { assetUrl } from '../../../ui/assets/assetUrl';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { argb } from '../../../ui/theme/argb';
import { useAppTexts } from '../../../ui/theme/useAppTheme';
import { ChecklistDetailItem } from '../checklistScreens';
import type { ChecklistAreaModel, ChecklistLineModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistInheritedParams } from '../inherited/ChecklistInheritedParams';
import { useChecklistInherited } from '../inherited/ChecklistInheritedWidget';
import { ChecklistTutorialScope } from './ChecklistTutorialScope';

/** Colour of a line status word, by its lower-cased value; any other word is not seen. */
export function lineStatusColor(status: string): string {
  switch (status.toLowerCase()) {
    case 'all good':
      return argb(0xff004cdf);
    case 'all not good':
      return argb(0xffff2632);
    case 'some good':
      return argb(0xffffaa0f);
    default:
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
  const checklist = useChecklistInherited();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const texts = useAppTexts();
  const open = () => {
    if (checklist) {
      checklist.updateChecklistArea(area);
      checklist.updateParams(new ChecklistInheritedParams(clclnoiy, ahahnoiy, line.ckcknoiy, checklist.params?.cmcmlniy));
      checklist.updateChecklistLine(line);
    }
    if (!isShown()) return;
    void AppNavigator.push(
      navigator,
      LINE_SCREEN_ROUTE,
      <ChecklistTutorialScope>
        <ChecklistDetailItem fileSlots={line.fileSlots()} ckcknoiy={line.ckcknoiy} header={header} />
      </ChecklistTutorialScope>,
    );
  };
  const strong = { ...texts.text14Regular, fontWeight: 600 } as const;
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        width: '100%',
        padding: '10px 8px 10px 24px',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl('assets/icons/box.svg')} alt="" aria-hidden="true" style={{ width: 18, height: 18 }} />
      <span style={{ ...strong, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {`${line.ihihno} - ${line.ihihnm}`}
      </span>
      <span style={{ ...texts.text14Regular, fontWeight: 700, color: lineStatusColor(line.lineStatus) }}>{line.lineStatus}</span>
      <span style={strong}>{`${line.lineDone} / ${line.lineTotal}`}</span>
      <span aria-hidden="true" style={{ width: 1, height: 16, background: '#404142' }} />
      <AppIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
