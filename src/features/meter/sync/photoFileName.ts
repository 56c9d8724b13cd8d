const JPEG = [0xff, 0xd8, 0xff];

/**
 * The file name a stored photo is sent under: the meter id with the extension of what the bytes
 * are, so the upload's media type matches them (a JPEG from the camera stays a JPEG); anything
 * else keeps the ".png" the stored readings were always sent with.
 */
export function photoFileName(meterId: number, bytes: Uint8Array): string {
  const isJpeg = JPEG.every((byte, index) => bytes[index] === byte);
  return `${meterId}${isJpeg ? '.jpg' : '.png'}`;
}
