import type { ViewCapturePort } from './types';

/** Draws the element's DOM into a canvas (html-to-image); the same in the browser and in the device's web view. */
export class WebViewCapture implements ViewCapturePort {
  async capturePng(element: HTMLElement): Promise<Uint8Array | null> {
    // Loaded on the first capture: only the export needs it.
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, { pixelRatio: 1, cacheBust: false });
    if (!blob || blob.size === 0) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }
}
