import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronDown, listOutline } from 'ionicons/icons';
import { argb } from '../../../ui/theme/argb';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { useAppDimensions, useAppTexts } from '../../../ui/theme/useAppTheme';
import { TutorialAndReferenceContent } from './TutorialAndReferenceContent';

const LIGHT = argb(0xfff4feff);

export interface TutorialReferensiChecklistProps {
  expanded: boolean;
  onToggle: () => void;
  instruction: string;
  fileKey: string;
  fileName: string;
}

/** The band "Tutorial dan Referensi": opened, it shows the instruction and the reference file. */
export function TutorialReferensiChecklist({
  expanded,
  onToggle,
  instruction,
  fileKey,
  fileName,
}: TutorialReferensiChecklistProps) {
  const texts = useAppTexts();
  const { paddingSmall } = useAppDimensions();
  return (
    <div style={{ background: argb(0xff007d8d), display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ padding: EdgeInsets.css(paddingSmall), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: LIGHT, ...texts.text14Regular }}>
          <AppIcon icon={listOutline} aria-hidden="true" style={{ fontSize: 18 }} />
          Tutorial dan Referensi
        </span>
        <button
          type="button"
          aria-label={expanded ? 'Close tutorial and reference' : 'Open tutorial and reference'}
          aria-expanded={expanded}
          onClick={onToggle}
          style={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            border: `1px solid ${LIGHT}`,
            background: 'none',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon
            icon={chevronDown}
            aria-hidden="true"
            style={{ fontSize: 18, color: LIGHT, transform: `rotate(${expanded ? 180 : 0}deg)`, transition: 'transform 300ms' }}
          />
        </button>
      </div>
      {expanded && (
        <>
          <div style={{ height: 1, background: argb(0xff404142) }} />
          <TutorialAndReferenceContent instruction={instruction} fileKey={fileKey} fileName={fileName} />
        </>
      )}
    </div>
  );
}
