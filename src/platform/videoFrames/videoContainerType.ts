const CONTAINER_TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  // the camera's recordings on some devices, before they are renamed: MP4 inside
  temp: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
};

/** The media type to play a video of the given container format (its file extension without the dot); MP4 when unknown. */
export function videoContainerType(format: string): string {
  return CONTAINER_TYPES[format.toLowerCase()] ?? 'video/mp4';
}
