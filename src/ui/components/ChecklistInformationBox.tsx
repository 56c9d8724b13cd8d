import type { CSSProperties, ReactNode } from 'react';
import { ShowCaseStep } from '../tutorial/ShowCaseStep';
import { argb } from '../theme/argb';
import { EdgeInsets } from '../theme/EdgeInsets';
import { useAppDimensions, useAppTexts } from '../theme/useAppTheme';

export interface ChecklistInformationBoxProps {
  totalText: string;
  doneText: string;
  goodText: string;
  notGoodText: string;
  remainText: string;
  /** Height in logical pixels; 12 % of the screen height when absent. */
  height?: number;
  totalKey?: string;
  doneKey?: string;
  remainKey?: string;
  totalLabel?: string;
  goodLabel?: string;
  notGoodLabel?: string;
  remainLabel?: string;
}

const TEAL_DARK = argb(0xff004b54);
const GREEN = argb(0xff007022);
const BLUE = argb(0xff0153f3);
const RED = argb(0xffff2632);
const GREY_DARK = argb(0xff404142);
const BOX: CSSProperties = { flex: '1 1 0', minWidth: 0, boxSizing: 'border-box', display: 'flex' };

/** The tour texts of the three boxes; they do not follow the labels. */
const STEPS = {
  total: { title: 'Total Checklist', description: 'Total Checklist yang terdapat di area ini' },
  done: { title: 'Done Checklist', description: 'Total Checklist yang sudah selesai di area ini, meliputi good dan not good' },
  remain: { title: 'Remain Checklist', description: 'Total Checklist yang belum selesai di area ini' },
} as const;

function Step({ stepKey, step, children }: { stepKey?: string; step: keyof typeof STEPS; children: ReactNode }) {
  if (!stepKey) return children;
  return (
    <ShowCaseStep stepKey={stepKey} {...STEPS[step]}>
      {children}
    </ShowCaseStep>
  );
}

/** The total or remain box: a big count above its label, centred; `edge` colours the border and the label. */
function CountBox({ count, label, fill, edge }: { count: string; label: string; fill: string; edge: string }) {
  const texts = useAppTexts();
  const { paddingSmall } = useAppDimensions();
  return (
    <div
      style={{
        ...BOX,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        background: fill,
        border: `0.5px solid ${edge}`,
        padding: EdgeInsets.css(paddingSmall),
      }}
    >
      <span style={{ ...texts.text18Regular, fontSize: 32, fontWeight: 700, color: TEAL_DARK }}>{count}</span>
      <span style={{ ...texts.text14Regular, fontWeight: 700, color: edge }}>{label}</span>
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
  const texts = useAppTexts();
  const { paddingSmall } = useAppDimensions();
  const half = doneKey ? paddingSmall : { ...paddingSmall, left: 4, right: 4 };
  const halfBox = (fill: string): CSSProperties => ({
    flex: '1 1 0',
    minWidth: 0,
    background: fill,
    padding: EdgeInsets.css(half),
    display: 'flex',
    alignItems: 'center',
    gap: 5,
  });
  return (
    <div data-testid="checklist-information-box" style={{ height: height ?? '12vh', display: 'flex', gap: 5 }}>
      <Step stepKey={totalKey} step="total">
        <CountBox count={totalText} label={totalLabel} fill={argb(0xffc7f7fb)} edge={TEAL_DARK} />
      </Step>
      <Step stepKey={doneKey} step="done">
        <div style={{ ...BOX, flexDirection: 'column', background: argb(0xffc9f9d3), border: `0.5px solid ${GREEN}` }}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'baseline',
              gap: 5,
              padding: EdgeInsets.css(paddingSmall),
            }}
          >
            <span style={{ ...texts.text18Regular, fontSize: 24, fontWeight: 700, color: GREEN }}>{doneText}</span>
            <span style={{ ...texts.text18Regular, fontWeight: 700, color: GREEN }}>Done</span>
          </div>
          <div style={{ height: 0.5, background: GREEN }} />
          <div style={{ flex: 1, display: 'flex', alignItems: 'stretch' }}>
            <div style={halfBox(argb(0xffe6eeff))}>
              <span style={{ ...texts.text16Regular, fontWeight: 700, color: BLUE }}>{goodText}</span>
              <span style={{ ...texts.text12Light, fontSize: 10, fontWeight: 700, color: BLUE, flex: doneKey ? undefined : 1 }}>
                {goodLabel}
              </span>
            </div>
            <div style={{ width: 0.5, background: GREEN }} />
            <div style={halfBox(argb(0xffffe1e0))}>
              <span style={{ ...texts.text16Regular, fontWeight: 700, color: RED }}>{notGoodText}</span>
              <span style={{ ...texts.text12Light, fontSize: 10, fontWeight: 700, color: RED, lineHeight: 1.1 }}>
                {notGoodLabel}
              </span>
            </div>
          </div>
        </div>
      </Step>
      <Step stepKey={remainKey} step="remain">
        <CountBox count={remainText} label={remainLabel} fill={argb(0xffe2e2e2)} edge={GREY_DARK} />
      </Step>
    </div>
  );
}
