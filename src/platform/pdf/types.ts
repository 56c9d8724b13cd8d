/** Space around the content of a page, in points. */
export interface PageMargins {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Writes PDF documents. */
export interface PdfPort {
  /**
   * A document of one page holding the PNG at its own size (one point per image pixel), inside
   * `padding` on every side, inside `margins`: the page takes the size of its content.
   */
  singleImagePage(png: Uint8Array, layout: { margins: PageMargins; padding: number }): Promise<Uint8Array>;
}
