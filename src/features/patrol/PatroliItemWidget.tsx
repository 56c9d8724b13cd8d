/*
 * Draws one patrol schedule as a card that is a single large button. PatroliItemWidget lays out
 * the header, a place row, the counter boxes and the time column, and hands every part plain text
 * taken from the schedule record. The smaller components keep no state and calculate no counts.
 * Text styles and dimensions come from the theme hooks, while the colours are fixed here, so a
 * theme change reaches the fonts and spacing but not these shades.
 */
import type { CSSProperties } from 'react';
import { TextWithRow } from '../../ui/components/TextWithRow';
import { argb } from '../../ui/theme/argb';
import { EdgeInsets } from '../../ui/theme/EdgeInsets';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppDimensions, useAppTexts } from '../../ui/theme/useAppTheme';
import { PatrolCardHeader } from './PatrolCardHeader';
import { orDash, timeSpanText } from './patrolCardTexts';
import type { PatroliSchduleModel } from './PatroliSchduleModel';

const TEAL = argb(0xff007d8d);
const DARK_TEAL = argb(0xff004b54);
const DEEP_TEAL = argb(0xff00383e);
const GREEN = argb(0xff007022);
const SILVER = argb(0xffb0b0b0);

/** One label and value row of a card. */
export interface InformationPatroliItem {
  /**
   * Also used as the React key of its row, so labels must be unique within one list.
   */
  label: string;
  info: string;
}

/**
 * The label column takes 18 percent of the window width, measured while rendering: a 400 pixel
 * window gives 72 pixels. Nothing here listens for a resize, so the width stays as it was until
 * the next render. An empty list gives an empty column.
 */
export function InformationPatroliItemWidget({ entries }: { entries: readonly InformationPatroliItem[] }) {
  const style: CSSProperties = { color: DARK_TEAL };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {entries.map((entry) => (
        <TextWithRow
          key={entry.label}
          label={entry.label}
          value={entry.info}
          labelWidth={window.innerWidth * 0.18}
          labelStyle={{ ...style, fontWeight: 800 }}
          valueStyle={{ ...style, fontWeight: 400 }}
        />
      ))}
    </div>
  );
}

/**
 * Puts the count at its natural width on the left and lets the label fill and centre itself in the
 * rest. The count is printed as it comes, without parsing.
 */
export function OnTimeOverDueChild({
  label,
  count,
  fillColor,
  accentColor,
}: {
  label: string;
  count: string;
  fillColor: string;
  accentColor: string;
}) {
  const texts = useAppTexts();
  // The later keys win over the spread theme style, so weight and colour must stay after it.
  const bold = { ...texts.text12Regular, fontWeight: 700, color: accentColor, lineHeight: 1.2 };
  return (
    <div
      aria-label={label}
      style={{ background: fillColor, border: `1px solid ${accentColor}`, padding: '2px 4px', display: 'flex' }}
    >
      <span style={bold}>{count}</span>
      {Spacing.w(4)}
      <span style={{ ...bold, flex: 1, textAlign: 'center' }}>{label}</span>
    </div>
  );
}

/**
 * Uses the same flex share as a CounterBox, so in the card's row the two boxes and this stacked
 * pair each get about a third of the width.
 */
export function OnTimeOverDueWidget({ onTime, overDue }: { onTime: string; overDue: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <OnTimeOverDueChild label="On Time" count={onTime} fillColor={argb(0xffe6eeff)} accentColor={argb(0xff0153f3)} />
      <OnTimeOverDueChild label="Over Due" count={overDue} fillColor={argb(0xffffe1e0)} accentColor={argb(0xffff2632)} />
    </div>
  );
}

/**
 * Prints the time unchanged. The card passes it through orDash first, so how a missing time reads
 * is settled there.
 */
function TimeWidget({ label, time }: { label: string; time: string }) {
  const texts = useAppTexts();
  return (
    <div style={{ display: 'flex' }}>
      <span style={{ ...texts.text12Regular, color: DEEP_TEAL }}>{label}</span>
      {Spacing.w(14)}
      <span style={{ ...texts.text12Regular, fontSize: 10, fontWeight: 600, color: SILVER, flex: 1 }}>{time}</span>
    </div>
  );
}

/**
 * Leaves out the right border on purpose of the row: the next element's left border closes the
 * box. In the card, "Coordinat" is closed by "Done", and "Done" by the frames of the two rows
 * after it. A box placed last would stay open on the right.
 */
function CounterBox({
  count,
  label,
  fill,
  border,
  color,
}: {
  count: string;
  label: string;
  fill: string;
  border: string;
  color: string;
}) {
  const texts = useAppTexts();
  return (
    <div
      aria-label={label}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        background: fill,
        borderTop: `1px solid ${border}`,
        borderLeft: `1px solid ${border}`,
        borderBottom: `1px solid ${border}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...texts.text12Regular,
        fontWeight: 700,
        color,
      }}
    >
      <span style={{ ...texts.text16Regular, fontWeight: 700 }}>{count}</span>
      <span>{label}</span>
    </div>
  );
}

/** The card of one schedule: its number and status, place, counters from the backend and its times. */
export function PatroliItemWidget({ schedule, onTap }: { schedule: PatroliSchduleModel; onTap: () => void }) {
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  // Matches the look of the time in TimeWidget, so the schedule's time span and the start and end
  // times below it read alike. Change both together.
  const grey = { ...texts.text12Regular, fontSize: 10, fontWeight: 600, color: SILVER };
  // The explicit button type keeps a tap from submitting a surrounding form. Full width, left
  // alignment and zero padding undo the browser's button defaults.
  return (
    <button
      type="button"
      aria-label={`Schedule ${schedule.phphno}`}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: 0,
        background: argb(0xfff4feff),
        border: '1px solid #000000',
        borderRadius: dimensions.radiusSmall,
        cursor: 'pointer',
      }}
    >
      <PatrolCardHeader title={schedule.phphno} titleStyle={texts.text14Regular} status={schedule.statText} />
      <div style={{ padding: EdgeInsets.css(dimensions.paddingSmall) }}>
        <InformationPatroliItemWidget entries={[{ label: 'Lokasi', info: schedule.lhlhnm }]} />
        {Spacing.h(5)}
        <div style={{ height: 0.5, background: TEAL, margin: '2px 0' }} />
        {Spacing.h(5)}
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <CounterBox
              count={schedule.koordinatTotal}
              label="Coordinat"
              fill={argb(0xffc7f7fb)}
              border={DEEP_TEAL}
              color={DARK_TEAL}
            />
            <CounterBox count={schedule.koordinatDone} label="Done" fill={argb(0xffc9f9d3)} border={GREEN} color={GREEN} />
            <OnTimeOverDueWidget onTime={schedule.koordinatOntime} overDue={schedule.koordinatOverdue} />
          </div>
          {Spacing.w(8)}
          <div style={{ width: '35vw', display: 'flex', flexDirection: 'column', ...texts.text12Regular }}>
            <span>{`Shift ${schedule.sfsfnm}`}</span>
            <div style={{ display: 'flex' }}>
              <span>{schedule.phtrdt}</span>
              {Spacing.w(8)}
              <span style={{ ...grey, flex: 1 }}>{timeSpanText(schedule.phsttm, schedule.phentm)}</span>
            </div>
            <TimeWidget label="Start Time" time={orDash(schedule.startTime)} />
            <TimeWidget label="End Time" time={orDash(schedule.endTime)} />
          </div>
        </div>
      </div>
    </button>
  );
}
