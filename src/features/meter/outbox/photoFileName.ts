import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { photoExtensionOfBytes } from '../../../core/text/mediaKind';
import type { OfflineRecordModel } from '../data/OfflineRecordModel';

/**
 * The file name a stored photo is sent under: the meter id with the extension of what the bytes
 * are, so the upload's media type matches them (a JPEG from the camera stays a JPEG); anything
 * else keeps the ".png" the stored readings were always sent with.
 */
export function photoFileName(meterId: number, bytes: Uint8Array): string {
  return `${meterId}${photoExtensionOfBytes(bytes) ?? '.png'}`;
}

/** The photo of a stored reading as it is sent: its bytes, uploaded under `photoFileName` itself. */
export function storedReadingPhoto(record: OfflineRecordModel): ImageChecklistModel {
  return { file: record.file, fileName: photoFileName(record.umumnoiy, record.file), uploadAsNamed: true };
}
