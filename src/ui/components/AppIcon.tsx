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

// The styles Ionic's icon element gives the drawing's own classes (outlines are strokes 32 units
// wide, not fills); a drawing used as a mask only needs its shape, in any opaque colour.
const DRAWING_STYLE =
  '<style>svg{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** The icon's drawing as a CSS image, made once per icon. */
function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const drawing = icon.slice(icon.indexOf(',') + 1).replace(/(<svg[^>]*>)/, `$1${DRAWING_STYLE}`);
    mask = `url("data:image/svg+xml,${encodeURIComponent(drawing)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An icon of the icon set, drawn with the text's colour at the text's size. The drawing is a mask
 * over the colour, so no markup of the drawing enters the page; and it costs a style, where Ionic's
 * icon element parses and checks the drawing at every first use.
 */
export function AppIcon({ icon, className, style, ...aria }: AppIconProps) {
  return (
    <span
      {...aria}
      // The icon drawn, named as Ionic's icon element names it.
      {...{ icon }}
      role={aria['aria-label'] === undefined ? undefined : 'img'}
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={{ ...style, '--app-icon': maskOf(icon) } as CSSProperties}
    />
  );
}
