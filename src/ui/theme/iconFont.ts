import materialIconsUrl from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';

let registered = false;

/**
 * Menu icons arrive as a code point and a font family name ("MaterialIcons"); the app ships that
 * font itself and registers it under the name the server uses, once.
 */
export function registerIconFonts(): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  registered = true;
  const face = new FontFace('MaterialIcons', `url(${materialIconsUrl}) format('woff2')`);
  document.fonts.add(face);
  void face.load().catch(() => undefined);
}
