/*
 * Draws the report as an SVG of stacked day bars with its own axis labels, tooltip and legend. The
 * model comes in as a prop; chartData turns it into segments, ticks and texts, and the functions
 * here map those unit counts to drawing coordinates. The one piece of state is the position of the
 * tapped bar, from which the tooltip is looked up on each render.
 */
import { useState } from 'react';
import './BarChartWidget.css';
import type { ChecklistSummaryModel } from './ChecklistSummaryModel';
import {
  barSegments,
  bottomTitle,
  CHECKLIST_DONE,
  CHECKLIST_NOT_DONE,
  CHECKLIST_NOT_GOOD,
  leftTicks,
  scaleTop,
  tooltipLines,
} from './chartData';

/**
 * Sizes are in viewBox units, not screen pixels: the SVG is stretched to the full width and scales
 * everything with it. The height works out at 200.
 */
const WIDTH = 332;
const HEIGHT = Math.round(WIDTH / 1.66);
const LEFT = 20 + 8;
const BOTTOM = 28;
const TOP = 16;
const BAR = 18;

/**
 * Colour, label and font weight of each entry, in display order. The colours are the constants
 * barSegments uses, so legend and bars stay in step.
 */
const LEGEND: readonly [string, string, number][] = [
  [CHECKLIST_DONE, 'Checklist Done Good', 500],
  [CHECKLIST_NOT_GOOD, 'Checklist Done Not Good', 500],
  [CHECKLIST_NOT_DONE, 'Checklist Missed / Not Done', 800],
];

/** The stacked bar chart of the report: one bar per day, a tooltip on the tapped bar, and the legend. */
export function BarChartWidget({ model }: { model: ChecklistSummaryModel }) {
  // Holds a position rather than a day, so after new data arrives the tooltip shows whichever day
  // now stands there.
  const [touched, setTouched] = useState<number>();
  const top = scaleTop(model);
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const plotWidth = WIDTH - LEFT;
  // SVG y grows downwards, so the value is subtracted from the bottom edge. With a plot height of
  // 200 - 16 - 28 = 156, 0 lands at 172 and the top value at 16. scaleTop is at least 1, so this
  // never divides by zero.
  const y = (value: number) => TOP + plotHeight - (value / top) * plotHeight;
  // The floor of 1 avoids a division by zero for a report without days. Four days give slots of
  // 304 / 4 = 76, with the first centre at 28 + 38 = 66.
  const slot = plotWidth / Math.max(1, model.summary.length);
  const centre = (index: number) => LEFT + slot * index + slot / 2;
  // A position past the end of a shorter new report gives undefined, which hides the tooltip.
  const shown = touched === undefined ? undefined : model.summary[touched];

  return (
    <div data-testid="summary-chart" className="bar-chart-widget">
      <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} width="100%" role="img" aria-label="Checklist summary chart">
        {leftTicks(top).map((tick) => (
          <text key={tick} x={LEFT - 8} y={y(tick) + 3} fontSize={10} textAnchor="end" data-testid="left-title">
            {tick}
          </text>
        ))}
        {model.summary.map((item, index) => (
          // Kept by position, so a bar of new data grows or shrinks from the one it replaces.
          <g key={index} data-testid="summary-bar" onClick={() => setTouched(touched === index ? undefined : index)}>
            <rect x={centre(index) - slot / 2} y={TOP} width={slot} height={plotHeight} fill="transparent" />
            {barSegments(item).map((segment) => (
              <rect
                key={segment.kind}
                className="bar-chart-widget__segment"
                data-testid={`segment-${segment.kind}`}
                x={centre(index) - BAR / 2}
                y={y(segment.to)}
                width={BAR}
                height={y(segment.from) - y(segment.to)}
                fill={segment.color}
              />
            ))}
            <text
              x={centre(index)}
              y={HEIGHT - BOTTOM + 3 + 9}
              fontSize={9}
              fontWeight={500}
              textAnchor="end"
              transform={`rotate(-25 ${centre(index)} ${HEIGHT - BOTTOM + 12})`}
              data-testid="bottom-title"
            >
              {bottomTitle(model, index)}
            </text>
          </g>
        ))}
      </svg>
      {shown && (
        <div role="tooltip" className="bar-chart-widget__tooltip">
          {tooltipLines(shown).map((line) => (
            <div key={line} className="bar-chart-widget__tooltip-line">
              {line}
            </div>
          ))}
        </div>
      )}
      <div className="bar-chart-widget__legend">
        {LEGEND.map(([color, label, weight]) => (
          <span key={label} className="bar-chart-widget__legend-entry" style={{ fontWeight: weight }}>
            <span className="bar-chart-widget__legend-dot" style={{ background: color }} />
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}
