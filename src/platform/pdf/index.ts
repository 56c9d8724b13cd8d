import { portSlot } from '../portSlot';
import { PdfLibWriter } from './web';

export type { PageMargins, PdfPort } from './types';

/** pdf-lib runs everywhere, so one implementation serves the device and the browser. */
export const pdfPort = portSlot(() => new PdfLibWriter());
