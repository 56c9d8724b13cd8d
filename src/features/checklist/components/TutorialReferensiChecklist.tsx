/*
 * Renders a titled band with a toggle button and, while expanded, the reference content below it.
 * The open state belongs to the parent: a tap calls `onToggle`, and the band changes once a new
 * `expanded` value comes back.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronDown, listOutline } from 'ionicons/icons';
import { TutorialAndReferenceContent } from './TutorialAndReferenceContent';
import './TutorialReferensiChecklist.css';

export interface TutorialReferensiChecklistProps {
  expanded: boolean;
  onToggle: () => void;
  instruction: string;
  /**
   * An empty key makes the opened panel show "No File" and start no download.
   */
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
  // The content is mounted while expanded and unmounted on closing, so each opening runs its fetch
  // effect anew; hiding it by style instead would download the file even for a closed band.
  return (
    <div className="tutorial-referensi">
      <div className="tutorial-referensi__head">
        <span className="tutorial-referensi__title">
          <AppIcon icon={listOutline} aria-hidden="true" className="tutorial-referensi__icon" />
          Tutorial dan Referensi
        </span>
        <button
          type="button"
          aria-label={expanded ? 'Close tutorial and reference' : 'Open tutorial and reference'}
          aria-expanded={expanded}
          onClick={onToggle}
          className="tutorial-referensi__toggle"
        >
          <AppIcon
            icon={chevronDown}
            aria-hidden="true"
            className="tutorial-referensi__chevron"
            style={{ transform: `rotate(${expanded ? 180 : 0}deg)` }}
          />
        </button>
      </div>
      {expanded && (
        <>
          <div className="tutorial-referensi__rule" />
          <TutorialAndReferenceContent instruction={instruction} fileKey={fileKey} fileName={fileName} />
        </>
      )}
    </div>
  );
}
