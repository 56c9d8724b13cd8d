/** The picture of a part of the screen. */
export interface ViewCapturePort {
  /** The element drawn as PNG, one image pixel per CSS pixel; null when the encoding gives no data. */
  capturePng(element: HTMLElement): Promise<Uint8Array | null>;
}
