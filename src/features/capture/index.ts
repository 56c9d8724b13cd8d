// Stored files, camera, viewers, PDF export and the code scanner: what the app registers and the features open.
export { AsyncPreviewImageScreen, type AsyncPreviewImageScreenProps } from './preview/AsyncPreviewImageScreen';
export { CameraPreviewScreen, type CameraPreviewScreenProps } from './camera/CameraPreviewScreen';
export { loadCameraPreviewScreen } from './loadCameraPreviewScreen';
export { CaptureAppBar, type CaptureAppBarProps } from './camera/CaptureAppBar';
export { CaptureRoutes } from './captureRoutes';
export { EmptyImageWidget } from './attachments/EmptyImageWidget';
export { FileController } from './FileController';
export { FileRepository } from './FileRepository';
export { FileService } from './FileService';
export { GetImagesParams } from './GetImagesParams';
export { ImageChecklistWidget, type ImageChecklistWidgetProps } from './attachments/ImageChecklistWidget';
export {
  PatroliTransactionImage,
  type PatroliTransactionImageProps,
  type ThumbnailCache,
} from './attachments/PatroliTransactionImage';
export { PhotoSlotWidget, type PhotoSlotWidgetProps } from './attachments/PhotoSlotWidget';
export { PreviewImageScreen } from './preview/PreviewImageScreen';
export { ScanMachineScreen, type ScanMachineScreenProps } from './scanner/ScanMachineScreen';
export { ScannerErrorWidget } from './scanner/ScannerErrorWidget';
export { useFileController } from './preview/useFileController';
export { VideoPreviewWidget, type VideoPreviewWidgetProps } from './preview/VideoPreviewWidget';
export { ZoomableImage, type ZoomableImageProps } from './preview/ZoomableImage';
export type { CapturedFile } from '../../platform/camera';
export { CaptureKeys } from './CaptureKeys';
export { useBlobSource } from './preview/useBlobSource';
export { registerCapture } from './registerCapture';
