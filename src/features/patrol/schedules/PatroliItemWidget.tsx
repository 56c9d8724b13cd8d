/*
 * Draws one schedule as a tappable card, built from small presentational pieces. The card takes
 * every value from the schedule model and passes it down as ready text, so the pieces neither
 * load, count nor keep state. Missing times are dealt with in the card before they reach a piece.
 * The tones given to the counters select CSS classes, which ties them to the stylesheet of this
 * card.
 */
import { TextWithRow } from '../../../ui/components/TextWithRow';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import { PatrolCardHeader } from '../components/PatrolCardHeader';
import { orDash, timeSpanText } from '../components/patrolCardTexts';
import type { PatroliSchduleModel } from '../data/PatroliSchduleModel';
import './PatroliItemWidget.css';

/** One label and value row of a card. */
export interface InformationPatroliItem {
  /**
   * Also serves as the React key of its row, so labels must differ within one list of entries.
   */
  label: string;
  info: string;
}

export function InformationPatroliItemWidget({ entries }: { entries: readonly InformationPatroliItem[] }) {
  // One colour serves both columns; only the weight, 800 against 400, sets a label apart from its
  // value. The label column takes 18% of the window width, for example 72 px at 400 px. The width
  // is read during render, so resizing the window does not change it until something renders the
  // card again.
  const color = useAppColors().darkTeal;
  return (
    <div className="patroli-item__information">
      {entries.map((entry) => (
        <TextWithRow
          key={entry.label}
          label={entry.label}
          value={entry.info}
          labelWidth={window.innerWidth * 0.18}
          labelStyle={{ color, fontWeight: 800 }}
          valueStyle={{ color, fontWeight: 400 }}
        />
      ))}
    </div>
  );
}

/** A count of points on time or over due, in that kind's colours. */
export function OnTimeOverDueChild({ label, count, tone }: { label: string; count: string; tone: 'on-time' | 'over-due' }) {
  // The tone completes the class name, so "on-time" gives "patroli-item__due--on-time"; renaming a
  // tone means renaming its CSS rule too.
  return (
    <div aria-label={label} className={`patroli-item__due patroli-item__due--${tone}`}>
      <span>{count}</span>
      {Spacing.w(4)}
      <span className="patroli-item__due-label">{label}</span>
    </div>
  );
}

export function OnTimeOverDueWidget({ onTime, overDue }: { onTime: string; overDue: string }) {
  // The two labels double as the accessible names of the counts.
  return (
    <div className="patroli-item__on-time-over-due">
      <OnTimeOverDueChild label="On Time" count={onTime} tone="on-time" />
      <OnTimeOverDueChild label="Over Due" count={overDue} tone="over-due" />
    </div>
  );
}

/**
 * Expects finished text: the caller has already put the time through `orDash`.
 */
function TimeWidget({ label, time }: { label: string; time: string }) {
  return (
    <div className="patroli-item__line">
      <span className="patroli-item__time-label">{label}</span>
      {Spacing.w(14)}
      <span className="patroli-item__grey">{time}</span>
    </div>
  );
}

/**
 * The count is text and is shown as given, with no check of done against total.
 */
function CounterBox({ count, label, tone }: { count: string; label: string; tone: 'total' | 'done' }) {
  return (
    <div aria-label={label} className={`patroli-item__counter patroli-item__counter--${tone}`}>
      <span className="patroli-item__count">{count}</span>
      <span>{label}</span>
    </div>
  );
}

/** The card of one schedule: its number and status, place, counters from the backend and its times. */
export function PatroliItemWidget({ schedule, onTap }: { schedule: PatroliSchduleModel; onTap: () => void }) {
  // The whole card is one button, so nothing inside it may be a control of its own. Its aria-label
  // replaces the inner text as the accessible name, for example "Schedule PT-G-001". The start and
  // end times pass through `orDash` and the planned span through `timeSpanText`, while the number,
  // place and counters go in unchanged.
  return (
    <button type="button" aria-label={`Schedule ${schedule.phphno}`} onClick={onTap} className="patroli-item">
      <PatrolCardHeader title={schedule.phphno} titleSize="small" status={schedule.statText} />
      <div className="patroli-item__body">
        <InformationPatroliItemWidget entries={[{ label: 'Lokasi', info: schedule.lhlhnm }]} />
        {Spacing.h(5)}
        <div className="patroli-item__rule" />
        {Spacing.h(5)}
        <div className="patroli-item__row">
          <div className="patroli-item__counters">
            <CounterBox count={schedule.koordinatTotal} label="Coordinat" tone="total" />
            <CounterBox count={schedule.koordinatDone} label="Done" tone="done" />
            <OnTimeOverDueWidget onTime={schedule.koordinatOntime} overDue={schedule.koordinatOverdue} />
          </div>
          {Spacing.w(8)}
          <div className="patroli-item__times">
            <span>{`Shift ${schedule.sfsfnm}`}</span>
            <div className="patroli-item__line">
              <span>{schedule.phtrdt}</span>
              {Spacing.w(8)}
              <span className="patroli-item__grey">{timeSpanText(schedule.phsttm, schedule.phentm)}</span>
            </div>
            <TimeWidget label="Start Time" time={orDash(schedule.startTime)} />
            <TimeWidget label="End Time" time={orDash(schedule.endTime)} />
          </div>
        </div>
      </div>
    </button>
  );
}
