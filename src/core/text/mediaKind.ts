import { mediaTypeOfBytes } from '../file/mediaTypeOfBytes';
import { getFileExtension } from './StringExtension';

/** Final extensions of videos; ".temp" is a camera recording before its rename. */
const VIDEO_EXTENSIONS: readonly string[] = ['.mp4', '.mov', '.mkv', '.avi', '.webm', '.temp'];
const PHOTO_EXTENSIONS: readonly string[] = ['.png', '.jpg', '.jpeg'];

/** The final extension of a file name or path, lower-cased ("clip.final.MOV" -> ".mov"). */
export function finalExtension(name: string): string {
  return getFileExtension(name).toLowerCase();
}

/**
 * The one photo/video test of attachments, by the final extension in any letter case: the
 * strips, the save checks, the viewers and the upload's media type all ask here.
 */
export function isVideoName(name: string): boolean {
  return VIDEO_EXTENSIONS.includes(finalExtension(name));
}

export function isPhotoName(name: string): boolean {
  return PHOTO_EXTENSIONS.includes(finalExtension(name));
}

/** A recording named ".temp" becomes ".mp4"; only the final extension changes ("a.temp.dir/x.temp" -> "a.temp.dir/x.mp4"). */
export function renameTempVideo(name: string): string {
  return finalExtension(name) === '.temp' ? `${name.slice(0, name.length - '.temp'.length)}.mp4` : name;
}

/** The extensions of the photo formats the app names, by the media type their bytes show. */
const PHOTO_EXTENSION_OF_TYPE: ReadonlyMap<string, string> = new Map([
  ['image/jpeg', '.jpg'],
  ['image/png', '.png'],
]);

/** The extension of the photo the bytes hold, judged by their leading bytes (".jpg", ".png"); undefined for anything else. */
export function photoExtensionOfBytes(bytes: Uint8Array): string | undefined {
  const type = mediaTypeOfBytes(bytes);
  return type === undefined ? undefined : PHOTO_EXTENSION_OF_TYPE.get(type);
}
