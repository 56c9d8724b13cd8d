import type { RefObject } from 'react';
import { AppPrint } from '../../base/AppPrint';
import { CustomError } from '../../core/records/CustomError';
import { appRegistry } from '../../core/registry/appRegistry';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { FileRepository } from './FileRepository';
import type { GetImagesParams } from './GetImagesParams';

export const TEXT_SAVE_FILE_FAILED = 'Terjadi kesalahan menyimpan file. Coba lagi!';

const PDF_MARGINS = { top: 20, bottom: 20, left: 3, right: 3 };
const PDF_PADDING = 10;

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const traceOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * A name that stays a single file inside the documents directory: separators, dots and the
 * characters that file systems refuse become "-".
 */
function safeFileName(name: string): string {
  const safe = name.replace(/[./\\:*?"<>|\x00-\x1f]/g, '-').trim();
  return safe === '' ? 'export' : safe;
}

/** Stored files for a screen: downloads that never fail, video thumbnails and the PDF export of a view. */
export class FileController {
  constructor(private readonly repository: FileRepository) {}

  /** Every requested file, in order, or none at all (on any failure, and when nothing came back). */
  async getImagesChecklist(files: GetImagesParams[]): Promise<Uint8Array[]> {
    try {
      const result = await this.repository.getImagesChecklist(files);
      return result.length > 0 ? result : [];
    } catch (error) {
      AppPrint.debugLog(`ERROR GET IMAGES CHECKLIST CONTROLLER: ${String(error)} ${traceOf(error)}`);
      return [];
    }
  }

  /**
   * A PNG still of the first frame of a video. The video passes through a temporary file of its
   * own name, so conversions that overlap never meet; the video and the still are deleted afterwards.
   */
  async generateThumbnailFromUint8List(bytes: Uint8Array): Promise<Uint8Array> {
    const files = appRegistry().get(PlatformKeys.Files);
    const made: string[] = [];
    try {
      const directory = await files.temporaryDirectory();
      const videoPath = `${directory}/video-${crypto.randomUUID()}.mp4`;
      made.push(videoPath);
      await files.writeBytes(videoPath, bytes);
      const imagePath = await appRegistry().get(PlatformKeys.VideoFrames).thumbnailFile({
        videoPath,
        outputDirectory: directory,
        format: 'png',
        quality: 100,
        timeMs: 0,
        maxWidth: 0,
        maxHeight: 0,
      });
      made.push(imagePath);
      return await files.readBytes(imagePath);
    } catch (error) {
      AppPrint.debugLog(`Error generating thumbnail: ${String(error)}`);
      throw new Error(textOf(error), { cause: error });
    } finally {
      for (const path of made) await files.delete(path).catch(() => undefined);
    }
  }

  /**
   * Exports the view under `key` as a one-page PDF named `name` + ".pdf" in the app's documents
   * directory and hands it to the system's viewer. Nothing when that worked, else the error to show.
   * The app's own directory needs no storage permission.
   */
  async takeAScreenShot(key: RefObject<HTMLElement | null>, name: string): Promise<CustomError | undefined> {
    try {
      const files = appRegistry().get(PlatformKeys.Files);
      const directory = await files.documentsDirectory();
      await files.createDirectory(directory);
      return await this._takeScreenShot(`${directory}/${safeFileName(name)}.pdf`, key);
    } catch (error) {
      AppPrint.debugLog(`ERROR SAVE TO PDF ${String(error)} - ${traceOf(error)}`);
      return error instanceof CustomError ? error : new CustomError(textOf(error), 500);
    }
  }

  /** Builds the PDF of the view into `path` and opens it. A failed capture is passed on to the caller. */
  async _takeScreenShot(path: string, key: RefObject<HTMLElement | null>): Promise<CustomError | undefined> {
    const png = await this.captureWidgetWithHtml2Canvas(key);
    const files = appRegistry().get(PlatformKeys.Files);
    try {
      const pdf = await appRegistry().get(PlatformKeys.Pdf).singleImagePage(png, { margins: PDF_MARGINS, padding: PDF_PADDING });
      try {
        await files.writeBytes(path, pdf);
      } catch (error) {
        // a write that failed half-way must not leave a broken file in place of the export
        await files.delete(path).catch(() => undefined);
        throw error;
      }
      await appRegistry().get(PlatformKeys.FileOpener).open(path, 'application/pdf');
      return undefined;
    } catch (error) {
      AppPrint.debugLog(`ERROR CREATING PDF ${String(error)} - ${traceOf(error)}`);
      return new CustomError(TEXT_SAVE_FILE_FAILED, 500);
    }
  }

  /** The PNG of the view under `key`, one image pixel per CSS pixel. */
  async captureWidgetWithHtml2Canvas(key: RefObject<HTMLElement | null>): Promise<Uint8Array> {
    let png: Uint8Array | null;
    try {
      const element = key.current;
      if (!element) throw new Error('no view is attached to the key');
      png = await appRegistry().get(PlatformKeys.ViewCapture).capturePng(element);
    } catch (error) {
      throw new Error(`Error capturing widget: ${textOf(error)}`, { cause: error });
    }
    if (!png || png.length === 0) throw new Error('Failed to capture widget');
    return png;
  }
}
