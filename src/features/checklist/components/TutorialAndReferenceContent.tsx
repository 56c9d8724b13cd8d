/*
 * Draws one of four bodies for a reference: a no-file text, a spinner, a video, or a picture above
 * its instruction. An effect hands the file key and name to the controller, whose state moves from
 * "loading" to "done" and drives the redraw. Bytes missing after "done" mean the download brought
 * nothing, which the video and picture branches handle differently.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { alertCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { finalExtension, isVideoName } from '../../../core/text/mediaKind';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { CaptureRoutes, PreviewImageScreen, useBlobSource, VideoPreviewWidget } from '../../capture';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { ChecklistKeys } from '../ChecklistKeys';
import { AnimatedSize } from '../../../ui/components/AnimatedSize';

import './TutorialAndReferenceContent.css';

export interface TutorialAndReferenceContentProps {
  instruction: string;
  fileKey: string;
  fileName: string;
}

function SmallSpinner() {
  return (
    <div className="tutorial-reference-content__spinner">
      <span className="tutorial-reference-content__spinner-mark">
        <ProgressIndicator />
      </span>
    </div>
  );
}

function Picture({ bytes, fileName }: { bytes: Uint8Array; fileName: string }) {
  const navigator = useNavigator();
  const source = useBlobSource(bytes);
  // Set when the browser cannot decode the bytes as an image; the icon then takes the image's
  // place inside the same button, which still opens the preview.
  const [broken, setBroken] = useState(false);
  const open = () => void AppNavigator.push(navigator, CaptureRoutes.imagePreview, <PreviewImageScreen bytes={bytes} />);
  return (
    <button type="button" aria-label={`Open ${fileName}`} onClick={open} className="tutorial-reference-content__picture">
      {broken ? (
        <AppIcon icon={alertCircle} aria-label="Not a picture" className="tutorial-reference-content__broken" />
      ) : (
        <img ref={source} alt={fileName} onError={() => setBroken(true)} className="tutorial-reference-content__image" />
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
  // The key stands in for an empty name, so the file type can still be judged by an extension in
  // the key.
  const isVideo = isVideoName(fileName || fileKey);

  // Runs on mount and again when the key or name changes; an empty key starts no download.
  useEffect(() => {
    if (fileKey !== '') void controller.fetch(fileKey, fileName);
  }, [controller, fileKey, fileName]);

  const instructionBox = (
    <div data-testid="reference-instruction" className="tutorial-reference-content__instruction">
      {instruction}
    </div>
  );
  const body = () => {
    // This check must precede the loading one: with an empty key nothing is fetched, the state
    // stays at its initial "loading", and the spinner would never end.
    if (fileKey === '') return <div className="tutorial-reference-content__no-file">No File</div>;
    if (download === 'loading') return <SmallSpinner />;
    // The player gets its format without the extension's first character, so `.mp4` becomes `mp4`.
    // Missing bytes give a message in place of the player.
    if (isVideo) {
      return (
        <div data-testid="reference-video" className="tutorial-reference-content__video">
          {bytes ? (
            <VideoPreviewWidget bytes={bytes} format={finalExtension(fileName || fileKey).slice(1)} fit="contain" />
          ) : (
            <span className="tutorial-reference-content__video-failed">The video could not be loaded</span>
          )}
        </div>
      );
    }
    // Without bytes the picture is left out and the instruction still shows.
    return (
      <div className="tutorial-reference-content__body">
        {bytes && <Picture bytes={bytes} fileName={fileName} />}
        {instructionBox}
      </div>
    );
  };
  return <AnimatedSize>{body()}</AnimatedSize>;
}
