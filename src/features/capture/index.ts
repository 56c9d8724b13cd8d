// Stored files, camera, viewers, PDF export and the code scanner: what the app registers and the features open.
export { AsyncPreviewImageScreen, type AsyncPreviewImageScreenProps } from './AsyncPreviewImageScreen';
export { CameraPreviewScreen, type CameraPreviewScreenProps } from './CameraPreviewScreen';
export { CaptureRoutes } from './captureRoutes';
export { EmptyImageWidget } from './EmptyImageWidget';
export { FileController } from './FileController';
export { FileRepository } from './FileRepository';
export { FileService } from './FileService';
export { GetImagesParams } from './GetImagesParams';
export { ImageChecklistWidget, type ImageChecklistWidgetProps } from './ImageChecklistWidget';
export { PatroliTransactionImage, type PatroliTransactionImageProps, type ThumbnailCache } from './PatroliTransactionImage';
export { PhotoSlotWidget, type PhotoSlotWidgetProps } from './PhotoSlotWidget';
export { PreviewImageScreen } from './PreviewImageScreen';
export { ScanMachineScreen, type ScanMachineScreenProps } from './ScanMachineScreen';
export { ScannerErrorWidget } from './ScannerErrorWidget';
export { useFileController } from './useFileController';
export { VideoPreviewWidget, type VideoPreviewWidgetProps } from './VideoPreviewWidget';
export { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';
export type { CapturedFile } from '../../platform/camera';
