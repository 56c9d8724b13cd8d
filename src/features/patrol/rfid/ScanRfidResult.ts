/** The outcome of one NFC tag pop-up: why the read failed, or the text read from the tag (at most one of them). */
export interface ScanRfidResult {
  readonly errorText?: string;
  /** Absent when the tag holds no readable text record. */
  readonly tagText?: string;
}
