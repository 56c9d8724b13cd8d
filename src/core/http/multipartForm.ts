import type { ImageChecklistModel } from '../records/ImageChecklistModel';

/** Media types of uploads, by the file name's exact extension (letter case included). */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.avi': 'video/avi',
  // the camera screen's video files before they are renamed
  '.temp': 'video/mp4',
};
const DEFAULT_MEDIA_TYPE = 'image/jpeg';

/** "." and the text after the last "." of the name; empty when the name has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot);
}

export function mediaTypeOf(extension: string): string {
  return Object.hasOwn(MEDIA_TYPES, extension) ? MEDIA_TYPES[extension] : DEFAULT_MEDIA_TYPE;
}

/**
 * The form of a POST: the scrambled parameters as the first field `Data`, then one file part per
 * attachment in the map's order, named by its key, its file name the key, "_", the time in
 * milliseconds and the extension.
 */
export function multipartForm(scrambled: string, files?: ReadonlyMap<string, ImageChecklistModel>): FormData {
  const form = new FormData();
  form.append('Data', scrambled);
  for (const [key, attachment] of files ?? []) {
    const extension = extensionOf(attachment.fileName);
    const blob = new Blob([attachment.file as BlobPart], { type: mediaTypeOf(extension) });
    form.append(key, blob, `${key}_${Date.now()}${extension}`);
  }
  return form;
}
