import type { ViewCapturePort } from './types';

/** Answers every capture with `png` (null: no data); `failure`, when set, is what every capture throws. */
export class FakeViewCapture implements ViewCapturePort {
  readonly captured: HTMLElement[] = [];
  failure?: Error;

  constructor(public png: Uint8Array | null) {}

  async capturePng(element: HTMLElement): Promise<Uint8Array | null> {
    if (this.failure) throw this.failure;
    this.captured.push(element);
    return this.png;
  }
}
