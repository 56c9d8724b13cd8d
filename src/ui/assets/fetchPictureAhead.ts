import { assetUrl } from './assetUrl';

/** The pictures fetched ahead, held so that the browser keeps them read. */
const fetched = new Map<string, HTMLImageElement>();

/**
 * Fetches one of the app's pictures (an asset path, see `assetUrl`) ahead of the screen that draws
 * it, once. The browser reads a vector picture as a document of its own when it arrives; a screen
 * that finds it already read draws its first frame without that work, and without waiting for it.
 */
export function fetchPictureAhead(path: string): void {
  if (fetched.has(path) || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.src = assetUrl(path);
  fetched.set(path, picture);
}
