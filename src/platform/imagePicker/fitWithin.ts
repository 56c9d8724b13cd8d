/**
 * The size of a picture scaled down to fit the bounds, keeping its aspect ratio; a picture that
 * already fits keeps its size. Sides are rounded to whole pixels and never drop below one.
 */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
