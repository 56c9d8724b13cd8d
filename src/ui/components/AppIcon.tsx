import type { CSSProperties } from 'react';
import './AppIcon.css';

export interface AppIconProps {
  /** An icon of `ionicons/icons`: the address of its SVG drawing. */
  icon: string;
  className?: string;
  style?: CSSProperties;
  /** Names the icon for assistive technology; without it, give `aria-hidden`. */
  'aria-label'?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
  'data-testid'?: string;
}

const SVG_ADDRESS = 'data:image/svg+xml;utf8,';
const drawings = new Map<string, { __html: string }>();

/**
 * The icon's drawing as markup, read once per icon. Only a drawing of the icon set is taken (an
 * SVG address of the build's own constants, with no script, handler or outside reference in it);
 * anything else draws nothing.
 */
function drawingOf(icon: string): { __html: string } {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    let markup = '';
    try {
      if (icon.startsWith(SVG_ADDRESS)) markup = decodeURIComponent(icon.slice(SVG_ADDRESS.length));
    } catch {
      // not an address of a drawing: nothing is drawn
    }
    const safe = /^<svg [^<]*>(<(path|circle|rect|ellipse|line|polyline|polygon|g|\/g)\b[^<]*>)*<\/svg>$/.test(markup);
    drawing = { __html: safe && !/\son\w+=|href|<script/i.test(markup) ? markup : '' };
    drawings.set(icon, drawing);
  }
  return drawing;
}

/**
 * An icon of the icon set, drawn inline with the text's colour at the text's size, as Ionic's icon
 * element draws it, but without a custom element that parses and checks the drawing at every
 * first use.
 */
export function AppIcon({ icon, className, ...rest }: AppIconProps) {
  return (
    <span
      {...rest}
      // The icon drawn, named as Ionic's icon element names it.
      {...{ icon }}
      role={rest['aria-label'] === undefined ? undefined : 'img'}
      className={className ? `app-icon ${className}` : 'app-icon'}
      dangerouslySetInnerHTML={drawingOf(icon)}
    />
  );
}
