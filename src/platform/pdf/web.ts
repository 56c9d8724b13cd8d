import type { PageMargins, PdfPort } from './types';

/** pdf-lib: plain JavaScript, the same in the browser, the device's web view and Node. */
export class PdfLibWriter implements PdfPort {
  async singleImagePage(png: Uint8Array, layout: { margins: PageMargins; padding: number }): Promise<Uint8Array> {
    const { margins, padding } = layout;
    // Loaded on the first export: the writer is large and only the export needs it.
    const { PDFDocument } = await import('pdf-lib');
    const document = await PDFDocument.create();
    const image = await document.embedPng(png);
    const page = document.addPage([
      margins.left + padding + image.width + padding + margins.right,
      margins.top + padding + image.height + padding + margins.bottom,
    ]);
    // PDF pages grow upwards from the bottom-left corner.
    page.drawImage(image, {
      x: margins.left + padding,
      y: margins.bottom + padding,
      width: image.width,
      height: image.height,
    });
    return document.save();
  }
}
