import { AppIcon } from '../../../ui/components/AppIcon';
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useScreenState } from '../../../core/state/useScreenState';
import { finalExtension } from '../../../core/text/mediaKind';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { CameraPreviewScreen, CaptureRoutes, EmptyImageWidget, ImageChecklistWidget, VideoPreviewWidget } from '../../capture';
import type { ImageChecklistController, StripEntry } from './ImageChecklistController';
import './ImageChecklist.css';

export interface ImageChecklistProps {
  controller: ImageChecklistController;
  /** Shown beside the empty slot. */
  caption: ReactNode;
  /** Without it the strip only shows its files: no empty slot, no delete buttons. */
  editable?: boolean;
}

const TILE_HEIGHT = 100;

function PendingTile({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <div
      role={failed ? 'alert' : undefined}
      data-testid={failed ? 'stored-file-failed' : 'stored-file-loading'}
      className={`image-checklist__pending${failed ? ' image-checklist__pending--failed' : ''}`}
    >
      {failed ? (
        <>
          <AppIcon icon={alertCircleOutline} aria-hidden="true" />
          <span>Failed to load</span>
          <button type="button" className="image-checklist__retry" onClick={onRetry}>
            Retry
          </button>
        </>
      ) : (
        <ProgressIndicator />
      )}
    </div>
  );
}

/**
 * The strip of photos and videos of a line or question: its stored files, then the captures, at
 * most five; an empty slot opens the camera while there is room. A stored file that failed to
 * download keeps its place as an error tile with a retry.
 */
export function ImageChecklist({ controller, caption, editable = true }: ImageChecklistProps) {
  const { entries } = useScreenState(controller);
  const navigator = useNavigator();

  useEffect(() => void controller.fetchImages(), [controller]);
  // A tile more or less: the strip shows its end, where the empty slot and its hint are.
  const strip = useRef<HTMLDivElement>(null);
  const showsSlot = editable && controller.hasRoom;
  useLayoutEffect(() => {
    const row = strip.current;
    if (row && showsSlot) row.scrollLeft = row.scrollWidth;
  }, [entries.length, showsSlot]);

  const capture = () =>
    void AppNavigator.push(
      navigator,
      CaptureRoutes.cameraPreview,
      <CameraPreviewScreen onPhoto={(file) => controller.addPhoto(file)} onVideo={(file) => void controller.addVideo(file)} />,
    );

  const tile = (entry: StripEntry) => {
    if (entry.status !== 'ready') {
      return <PendingTile key={entry.id} failed={entry.status === 'failed'} onRetry={() => void controller.download(entry.id)} />;
    }
    const { file, thumbnail, fileName } = entry.file;
    const play = () =>
      void AppNavigator.push(
        navigator,
        CaptureRoutes.videoPreview,
        <VideoPreviewWidget bytes={file} format={finalExtension(fileName).slice(1)} />,
      );
    return (
      <ImageChecklistWidget
        key={entry.id}
        id={entry.id}
        bytes={entry.isVideo ? thumbnail : file}
        height={TILE_HEIGHT}
        isVideo={entry.isVideo}
        onTap={entry.isVideo ? play : undefined}
        onDelete={editable ? () => controller.remove(entry.id) : undefined}
      />
    );
  };

  return (
    <div ref={strip} data-testid="attachment-strip" className="image-checklist">
      {entries.map(tile)}
      {showsSlot && (
        <div className="image-checklist__empty">
          <EmptyImageWidget onTap={capture} caption={caption} />
        </div>
      )}
    </div>
  );
}
