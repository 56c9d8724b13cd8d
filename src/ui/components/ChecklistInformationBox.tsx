/*
 * Draws a panel of three counter boxes side by side with an optional guided tour. The counts
 * arrive as finished text and are neither added up nor compared, so the caller keeps them
 * consistent. Each box passes through `Step`, which decides from its key whether it joins the
 * tour. Labels can be replaced for other uses, while the tour texts stay fixed.
 */
import type { ReactNode } from 'react';
import { ShowCaseStep } from '../tutorial/ShowCaseStep';
import './ChecklistInformationBox.css';

/**
 * The five counts are required; everything else has a default or switches a feature on by being
 * present.
 */
export interface ChecklistInformationBoxProps {
  totalText: string;
  doneText: string;
  goodText: string;
  notGoodText: string;
  remainText: string;
  /** Height in logical pixels; 12 % of the screen height when absent. */
  height?: number;
  /**
   * Identifies the box to the tour. An absent or empty key leaves the box out of it.
   */
  totalKey?: string;
  doneKey?: string;
  remainKey?: string;
  /**
   * Changes only the caption on the box. The middle box has no such prop for its heading, which is
   * always "Done".
   */
  totalLabel?: string;
  goodLabel?: string;
  notGoodLabel?: string;
  remainLabel?: string;
}

/** The tour texts of the three boxes; they do not follow the labels. */
const STEPS = {
  total: { title: 'Total Checklist', description: 'Total Checklist yang terdapat di area ini' },
  done: { title: 'Done Checklist', description: 'Total Checklist yang sudah selesai di area ini, meliputi good dan not good' },
  remain: { title: 'Remain Checklist', description: 'Total Checklist yang belum selesai di area ini' },
} as const;

/**
 * Without a key the children are returned as they are, with no element around them, so a panel
 * without keys uses no tour component. `step` is typed by the keys of `STEPS`, so a box without
 * tour texts would not compile.
 */
function Step({ stepKey, step, children }: { stepKey?: string; step: keyof typeof STEPS; children: ReactNode }) {
  if (!stepKey) return children;
  return (
    <ShowCaseStep stepKey={stepKey} {...STEPS[step]}>
      {children}
    </ShowCaseStep>
  );
}

/** The total or remain box: a big count above its label, centred; its kind colours the border and the label. */
function CountBox({ count, label, kind }: { count: string; label: string; kind: 'total' | 'remain' }) {
  // `kind` only ends up in the class name, such as `checklist-information-box__count-box--remain`,
  // so a new kind also needs its rule in the stylesheet.
  return (
    <div
      className={`checklist-information-box__box checklist-information-box__count-box checklist-information-box__count-box--${kind}`}
    >
      <span className="checklist-information-box__count">{count}</span>
      <span className="checklist-information-box__count-label">{label}</span>
    </div>
  );
}

/**
 * The counter panel: the total, the done count split into its two parts, and the remaining count,
 * each shown exactly as given. A box whose key is given is a step of the surrounding tour.
 */
export function ChecklistInformationBox({
  totalText,
  doneText,
  goodText,
  notGoodText,
  remainText,
  height,
  totalKey,
  doneKey,
  remainKey,
  totalLabel = 'Total Checklist',
  goodLabel = 'Good',
  notGoodLabel = 'Not Good',
  remainLabel = 'Remain Checklist',
}: ChecklistInformationBoxProps) {
  // The layout of the two halves depends on `doneKey` as well: without it both get the narrow
  // class and the good label the wide one. The not good label is tight either way. Adding or
  // dropping the key therefore changes the look of the middle box and not just the tour; the other
  // two keys have no such effect.
  const half = doneKey
    ? 'checklist-information-box__half'
    : 'checklist-information-box__half checklist-information-box__half--narrow';
  // `??` replaces only an absent height, so 0 would be kept as given; 120 becomes 120 pixels.
  return (
    <div data-testid="checklist-information-box" className="checklist-information-box" style={{ height: height ?? '12vh' }}>
      <Step stepKey={totalKey} step="total">
        <CountBox count={totalText} label={totalLabel} kind="total" />
      </Step>
      <Step stepKey={doneKey} step="done">
        <div className="checklist-information-box__box checklist-information-box__done-box">
          <div className="checklist-information-box__done-row">
            <span className="checklist-information-box__done-count">{doneText}</span>
            <span className="checklist-information-box__done-word">Done</span>
          </div>
          <div className="checklist-information-box__rule" />
          <div className="checklist-information-box__halves">
            <div className={`${half} checklist-information-box__half--good`}>
              <span className="checklist-information-box__half-count">{goodText}</span>
              <span
                className={
                  doneKey
                    ? 'checklist-information-box__half-label'
                    : 'checklist-information-box__half-label checklist-information-box__half-label--wide'
                }
              >
                {goodLabel}
              </span>
            </div>
            <div className="checklist-information-box__divider" />
            <div className={`${half} checklist-information-box__half--not-good`}>
              <span className="checklist-information-box__half-count">{notGoodText}</span>
              <span className="checklist-information-box__half-label checklist-information-box__half-label--tight">
                {notGoodLabel}
              </span>
            </div>
          </div>
        </div>
      </Step>
      <Step stepKey={remainKey} step="remain">
        <CountBox count={remainText} label={remainLabel} kind="remain" />
      </Step>
    </div>
  );
}
