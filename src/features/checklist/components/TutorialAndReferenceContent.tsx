import { AppIcon } from '../../../ui/components/AppIcon';
import { alertCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { finalExtension, isVideoName } from '../../../core/text/mediaKind';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { argb } from '../../../ui/theme/argb';
import { useAppDimensions, useAppTexts } from '../../../ui/theme/useAppTheme';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { CaptureRoutes, PreviewImageScreen, useBlobSource, VideoPreviewWidget } from '../../capture';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { ChecklistKeys } from '../ChecklistKeys';
import { AnimatedSize } from '../../../ui/components/AnimatedSize';

const LIGHT = argb(0xfff4feff);

export interface TutorialAndReferenceContentProps {
  instruction: string;
  fileKey: string;
  fileName: string;
}

function SmallSpinner() {
  return (
    <div style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ transform: 'scale(0.5)', display: 'inline-flex' }}>
        <ProgressIndicator />
      </span>
    </div>
  );
}

function Picture({ bytes, fileName }: { bytes: Uint8Array; fileName: string }) {
  const navigator = useNavigator();
  const source = useBlobSource(bytes);
  const [broken, setBroken] = useState(false);
  const open = () => void AppNavigator.push(navigator, CaptureRoutes.imagePreview, <PreviewImageScreen bytes={bytes} />);
  return (
    <button
      type="button"
      aria-label={`Open ${fileName}`}
      onClick={open}
      style={{
        width: 150,
        height: 150,
        padding: 0,
        border: 'none',
        alignSelf: 'center',
        background: argb(0xffeff0f6),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {broken ? (
        <AppIcon icon={alertCircle} aria-label="Not a picture" style={{ fontSize: 32, color: argb(0xffff2632) }} />
      ) : (
        <img
          ref={source}
          alt={fileName}
          onError={() => setBroken(true)}
          style={{ width: 150, height: 150, objectFit: 'cover' }}
        />
      )}
    </button>
  );
}

/**
 * The reference of a line or question, drawn while its panel is open: its picture with the
 * instruction, or its video, downloaded when the panel opens; its height changes smoothly as the
 * download ends.
 */
export function TutorialAndReferenceContent({ instruction, fileKey, fileName }: TutorialAndReferenceContentProps) {
  const controller = useService(ChecklistKeys.ReferenceContentController);
  const { download, bytes } = useScreenState(controller);
  const texts = useAppTexts();
  const { paddingSmall } = useAppDimensions();
  const isVideo = isVideoName(fileName || fileKey);

  useEffect(() => {
    if (fileKey !== '') void controller.fetch(fileKey, fileName);
  }, [controller, fileKey, fileName]);

  const instructionBox = (
    <div
      data-testid="reference-instruction"
      style={{ ...texts.text14Regular, color: LIGHT, padding: EdgeInsets.css(paddingSmall), border: `1px solid ${LIGHT}` }}
    >
      {instruction}
    </div>
  );
  const body = () => {
    if (fileKey === '')
      return <div style={{ ...texts.text14Regular, color: LIGHT, textAlign: 'center', padding: 8 }}>No File</div>;
    if (download === 'loading') return <SmallSpinner />;
    if (isVideo) {
      return (
        <div
          data-testid="reference-video"
          style={{ width: '100%', aspectRatio: '1 / 1', display: 'flex', justifyContent: 'center' }}
        >
          {bytes ? (
            <VideoPreviewWidget bytes={bytes} format={finalExtension(fileName || fileKey).slice(1)} fit="contain" />
          ) : (
            <span style={{ ...texts.text14Regular, color: LIGHT, alignSelf: 'center' }}>The video could not be loaded</span>
          )}
        </div>
      );
    }
    return (
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {bytes && <Picture bytes={bytes} fileName={fileName} />}
        {instructionBox}
      </div>
    );
  };
  return <AnimatedSize>{body()}</AnimatedSize>;
}
