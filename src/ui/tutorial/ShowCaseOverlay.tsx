import { useContext, useId, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { APP_FONT_FAMILY } from '../theme/AppTextsTheme';
import { AppThemeContext } from '../theme/AppTheme';
import { themeCssVariables } from '../theme/themeCssVariables';
import type { ShowCaseStepEntry } from './ShowCaseContext';
import { measureStepTarget } from './measureStepTarget';
import { spotlightPath, type SpotlightRect } from './spotlightPath';
import './ShowCaseOverlay.css';

export interface ShowCaseOverlayProps {
  entry: ShowCaseStepEntry;
  blurValue: number;
  floatingActionWidget?: ReactNode;
  /** A tap anywhere on the overlay but on the floating widget completes the step. */
  onNext: () => void;
}

interface Layout {
  viewport: { width: number; height: number };
  target: SpotlightRect;
}

const TOOLTIP_GAP = 12;
const SCREEN_MARGIN = 16;
const TOOLTIP_MAX_WIDTH = 320;

function isOnScreen(target: SpotlightRect, viewport: Layout['viewport']): boolean {
  return (
    target.top >= 0 &&
    target.left >= 0 &&
    target.top + target.height <= viewport.height &&
    target.left + target.width <= viewport.width
  );
}

function measure(element: HTMLElement | null): Layout {
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  return { viewport, target: element ? measureStepTarget(element) : { left: 0, top: 0, width: 0, height: 0 } };
}

/** Where the tooltip goes: under the target when the target sits in the upper half, else above it; its look is in the stylesheet. */
function tooltipStyle({ viewport, target }: Layout): CSSProperties {
  const width = Math.max(0, Math.min(TOOLTIP_MAX_WIDTH, viewport.width - 2 * SCREEN_MARGIN));
  const centre = target.left + target.width / 2;
  const left = Math.min(Math.max(centre - width / 2, SCREEN_MARGIN), viewport.width - SCREEN_MARGIN - width);
  const below = target.top + target.height / 2 < viewport.height / 2;
  const vertical = below
    ? { top: target.top + target.height + TOOLTIP_GAP }
    : { bottom: viewport.height - target.top + TOOLTIP_GAP };
  return { left, width, ...vertical, fontFamily: APP_FONT_FAMILY };
}

/**
 * The overlay of one tour step: the screen dimmed (and blurred when asked) but for a rounded hole
 * over the step's target, a tooltip with the step's title and description, and the host's floating
 * widget. The target is brought on screen first and measured again whenever the page scrolls or
 * resizes.
 */
export function ShowCaseOverlay({ entry, blurValue, floatingActionWidget, onNext }: ShowCaseOverlayProps) {
  const { element, title, description, targetBorderRadius } = entry;
  const [layout, setLayout] = useState<Layout>(() => measure(element));
  const titleId = useId();
  // Drawn on the body, outside the theme's own element, the overlay carries the theme's variables itself.
  const theme = useContext(AppThemeContext);
  const themeVariables = useMemo(() => (theme ? (themeCssVariables(theme) as CSSProperties) : undefined), [theme]);

  useLayoutEffect(() => {
    let frame = 0;
    const update = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setLayout(measure(element)));
    };
    const first = measure(element);
    const child = element?.firstElementChild;
    if (!isOnScreen(first.target, first.viewport) && child && typeof child.scrollIntoView === 'function') {
      child.scrollIntoView({ block: 'center', inline: 'nearest' });
      update();
    }
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    const observer = typeof ResizeObserver === 'function' && element ? new ResizeObserver(update) : null;
    if (observer && element) for (const node of Array.from(element.children)) observer.observe(node);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
      observer?.disconnect();
    };
  }, [element]);

  const path = spotlightPath(layout.viewport.width, layout.viewport.height, layout.target, targetBorderRadius);

  return (
    <div data-testid="showcase-overlay" onClick={onNext} className="show-case-overlay" style={themeVariables}>
      {blurValue > 0 && (
        <div
          data-testid="showcase-blur"
          className="show-case-overlay__fill"
          style={{
            backdropFilter: `blur(${blurValue}px)`,
            WebkitBackdropFilter: `blur(${blurValue}px)`,
            clipPath: `path(evenodd, '${path}')`,
          }}
        />
      )}
      <svg aria-hidden="true" width="100%" height="100%" className="show-case-overlay__fill">
        <path d={path} className="show-case-overlay__veil" fillRule="evenodd" />
      </svg>
      <div role="dialog" aria-labelledby={titleId} className="show-case-overlay__tooltip" style={tooltipStyle(layout)}>
        <div id={titleId} className="show-case-overlay__title">
          {title}
        </div>
        <div className="show-case-overlay__description">{description}</div>
      </div>
      {floatingActionWidget !== undefined && (
        <div className="show-case-overlay__floating" onClick={(event) => event.stopPropagation()}>
          {floatingActionWidget}
        </div>
      )}
    </div>
  );
}
