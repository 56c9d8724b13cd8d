import type { ImageChecklistModel } from '../records/ImageChecklistModel';
import { getFileExtension } from '../text/StringExtension';

/** Media types of uploads, by the file name's extension in any letter case. */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.mkv': 'video/x-matroska',
  '.webm': 'video/webm',
  '.avi': 'video/avi',
  // the camera's recordings before their rename: MP4 inside
  '.temp': 'video/mp4',
};
const DEFAULT_MEDIA_TYPE = 'image/jpeg';

export function mediaTypeOf(extension: string): string {
  const lower = extension.toLowerCase();
  return Object.hasOwn(MEDIA_TYPES, lower) ? MEDIA_TYPES[lower] : DEFAULT_MEDIA_TYPE;
}

/**
 * The form of a POST: the scrambled parameters as the first field `Data`, then one file part per
 * attachment in the map's order, named by its key, its file name the key, "_", the time in
 * milliseconds and the extension (or the attachment's own name when it is to be uploaded so).
 */
export function multipartForm(scrambled: string, files?: ReadonlyMap<string, ImageChecklistModel>): FormData {
  const form = new FormData();
  form.append('Data', scrambled);
  for (const [key, attachment] of files ?? []) {
    const extension = getFileExtension(attachment.fileName);
    const blob = new Blob([attachment.file as BlobPart], { type: mediaTypeOf(extension) });
    form.append(key, blob, attachment.uploadAsNamed ? attachment.fileName : `${key}_${Date.now()}${extension}`);
  }
  return form;
}
