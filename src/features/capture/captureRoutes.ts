/** The route names under which the features push the capture screens and viewers. */
export const CaptureRoutes = {
  cameraPreview: '/camera-preview',
  scan: '/scan',
  asyncPreviewImage: '/async-preview-image',
  previewImage: '/preview-image',
  imagePreview: '/image-preview',
  preview: '/preview',
  videoPreview: '/video-preview',
} as const;
