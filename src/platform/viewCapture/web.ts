import type { ViewCapturePort } from './types';

/** Draws the element's DOM into a canvas (html-to-image); the same in the browser and in the device's web view. */
export class WebViewCapture implements ViewCapturePort {
  async capturePng(element: HTMLElement): Promise<Uint8Array | null> {
    // Loaded on the first capture: only the export needs it.
    const { toBlob } = await import('html-to-image');
    // The whole content, also what runs past the element's box (a table wider than a narrow
    // phone): the picture takes the scrolled size and the copy is laid out at that width.
    const width = Math.max(element.offsetWidth, element.scrollWidth);
    const height = Math.max(element.offsetHeight, element.scrollHeight);
    const blob = await toBlob(element, { pixelRatio: 1, cacheBust: false, width, height, style: { width: `${width}px` } });
    if (!blob || blob.size === 0) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }
}
