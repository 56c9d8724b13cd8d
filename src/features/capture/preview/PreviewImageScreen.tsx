import { useNavigator } from '../../../ui/navigation/useNavigator';
import { ZoomableImage } from './ZoomableImage';
import './PreviewImageScreen.css';

/** One picture from memory on black, zoomable; a tap anywhere closes it. Pushed as "/preview-image", "/image-preview" or "/preview". */
export function PreviewImageScreen({ bytes }: { bytes: Uint8Array }) {
  const navigator = useNavigator();
  return (
    <div className="preview-image">
      <ZoomableImage bytes={bytes} onTap={() => navigator.pop()} />
    </div>
  );
}
