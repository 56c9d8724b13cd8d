import { AppIcon } from '../../../ui/components/AppIcon';
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useScreenState } from '../../../core/state/useScreenState';
import { finalExtension } from '../../../core/text/mediaKind';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { argb } from '../../../ui/theme/argb';
import { useAppTexts } from '../../../ui/theme/useAppTheme';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { CameraPreviewScreen, CaptureRoutes, EmptyImageWidget, ImageChecklistWidget, VideoPreviewWidget } from '../../capture';
import type { ImageChecklistController, StripEntry } from './ImageChecklistController';

export interface ImageChecklistProps {
  controller: ImageChecklistController;
  /** Shown beside the empty slot. */
  caption: ReactNode;
  /** Without it the strip only shows its files: no empty slot, no delete buttons. */
  editable?: boolean;
}

const STRIP_HEIGHT = '15vh';
const TILE_HEIGHT = 100;

function PendingTile({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div
      role={failed ? 'alert' : undefined}
      data-testid={failed ? 'stored-file-failed' : 'stored-file-loading'}
      style={{
        flexShrink: 0,
        width: 100,
        height: TILE_HEIGHT,
        marginRight: 10,
        borderRadius: 6,
        background: failed ? argb(0xffffe1e0) : argb(0xffe2e2e2),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      {failed ? (
        <>
          <AppIcon icon={alertCircleOutline} aria-hidden="true" style={{ fontSize: 24, color: argb(0xffff2632) }} />
          <span style={{ ...texts.text12Regular, color: argb(0xffff2632) }}>Failed to load</span>
          <button type="button" onClick={onRetry} style={{ ...texts.text12Regular, fontWeight: 600 }}>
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
    <div
      data-testid="attachment-strip"
      style={{ minHeight: STRIP_HEIGHT, display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}
    >
      {entries.map(tile)}
      {editable && controller.hasRoom && (
        // the empty slot keeps its caption on one line beside the tiles; the strip scrolls instead
        <div style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
          <EmptyImageWidget onTap={capture} caption={caption} />
        </div>
      )}
    </div>
  );
}
