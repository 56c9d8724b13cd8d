/*
 * Shows stored files as a row of full-width pages and downloads a file when its page is asked for.
 * A move changes the counter at once through currentIndex, then waits for fetchImage before
 * shownIndex slides the row. fetchImage fills the page's slot in images, and for a video it also
 * sets player, the single playable video. The render picks spinner, picture or video from those
 * two. The refs busy and target carry what overlapping calls must see at once, without waiting for
 * a render.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppPrint } from '../../../base/AppPrint';
import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { getFileExtension } from '../../../core/text/StringExtension';
import { isVideoName } from '../../../core/text/mediaKind';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import type { FileController } from '../FileController';
import type { GetImagesParams } from '../GetImagesParams';
import { useFileController } from './useFileController';
import { useViewSignal } from '../../../ui/navigation/useViewSignal';
import { VideoPreviewWidget } from './VideoPreviewWidget';
import { ZoomableImage } from './ZoomableImage';
import './AsyncPreviewImageScreen.css';

export interface AsyncPreviewImageScreenProps {
  files: GetImagesParams[];
  /** The registry's factory makes one when absent. */
  fileController?: Pick<FileController, 'getImagesChecklist' | 'generateThumbnailFromUint8List'>;
}

/**
 * The one video that may play now. The index ties it to its page, so a video page whose index
 * differs shows a spinner even though its slot is filled.
 */
interface Player {
  index: number;
  bytes: Uint8Array;
  format: string;
}

function MoveButton({ side, onClick }: { side: 'left' | 'right'; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={side === 'left' ? 'Previous' : 'Next'}
      onClick={onClick}
      className={`async-preview__move async-preview__move--${side}`}
    >
      <AppIcon icon={side === 'left' ? chevronBack : chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The gallery of stored files: one page per file, each downloaded when a move shows it; pictures
 * zoom, videos play. Pages move only by the buttons. Pushed as "/async-preview-image".
 */
export function AsyncPreviewImageScreen({ files, fileController }: AsyncPreviewImageScreenProps) {
  const controller = useFileController(fileController);
  const viewSignal = useViewSignal();
  // One slot per file in the order of files; null means not downloaded yet and draws the spinner.
  const [images, setImages] = useState<(ImageChecklistModel | null)[]>(() => files.map(() => null));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  const [player, setPlayer] = useState<Player | null>(null);
  // A ref, since a second call in the same frame must see the flag before any render happens.
  const busy = useRef(false);
  /** The page of the latest move: a fetch that ends after a later move does not turn the pages back. */
  const target = useRef(0);

  /** Downloads the file of a page; dropped (not queued) while another download runs. */
  const fetchImage = useCallback(
    async (index: number) => {
      if (busy.current) return;
      busy.current = true;
      // Taken before the first await, so it belongs to the view that asked for the download.
      const signal = viewSignal();
      const { fileName } = files[index];
      const extension = getFileExtension(fileName);
      // Removes the player before the next download starts; going back to a video page downloads
      // it again and sets a new one.
      setPlayer(null);
      const isVideo = isVideoName(fileName);
      try {
        const [bytes] = await controller.getImagesChecklist([files[index]]);
        // An empty answer is turned into an error so that it ends in the catch below, which logs
        // it and leaves the slot unchanged.
        if (!bytes) throw new Error('the file did not come');
        // The thumbnail also marks the slot as a video: the render gives a slot without one to
        // ZoomableImage.
        const thumbnail = isVideo ? await controller.generateThumbnailFromUint8List(bytes) : undefined;
        if (signal.aborted) return;
        setImages((slots) => slots.map((slot, at) => (at === index ? { file: bytes, thumbnail, fileName } : slot)));
        // Drops the first character, so ".mp4" becomes "mp4", the dotless form VideoPreviewWidget
        // takes.
        if (isVideo) setPlayer({ index, bytes, format: extension.slice(1) });
      } catch (error) {
        AppPrint.debugLog(`Failed to fetch image at index ${index}: ${String(error)}`);
      } finally {
        // Runs after success, failure and the early return on abort alike; otherwise every later
        // download would be dropped.
        busy.current = false;
      }
    },
    [controller, files, viewSignal],
  );

  useEffect(() => {
    // With no files, files[0] would be undefined and fetchImage could not read its fileName.
    if (files.length === 0) return;
    // the first page is fetched once the first frame is drawn
    const first = setTimeout(() => void fetchImage(0));
    return () => clearTimeout(first);
  }, [files, fetchImage]);

  const moveTo = async (index: number) => {
    // Pages do not wrap: with 3 files, Next on index 2 asks for 3 and is ignored, as is Previous
    // on index 0.
    if (index < 0 || index >= files.length) return;
    const signal = viewSignal();
    target.current = index;
    setCurrentIndex(index);
    await fetchImage(index);
    // If page 1 is loading when a move to page 2 comes, target is 2 by the time the first fetch
    // ends, so that older call leaves shownIndex alone.
    if (!signal.aborted && target.current === index) setShownIndex(index);
  };

  // The row is shifted by whole page widths, so shownIndex 2 gives translateX(-200%).
  return (
    <div className="async-preview">
      <div
        data-testid="gallery-pages"
        className="async-preview__pages"
        style={{ transform: `translateX(${-shownIndex * 100}%)` }}
      >
        {images.map((slot, index) => (
          <div key={index} data-testid="gallery-page" className="async-preview__page">
            {!slot ? (
              <div className="async-preview__centred">
                <ProgressIndicator />
              </div>
            ) : !slot.thumbnail ? (
              <ZoomableImage bytes={slot.file} />
            ) : player?.index === index ? (
              <div className="async-preview__centred">
                <div className="async-preview__player">
                  <VideoPreviewWidget bytes={player.bytes} format={player.format} fit="contain" />
                </div>
              </div>
            ) : (
              <div className="async-preview__centred">
                <ProgressIndicator />
              </div>
            )}
          </div>
        ))}
      </div>
      <MoveButton side="left" onClick={() => void moveTo(currentIndex - 1)} />
      <MoveButton side="right" onClick={() => void moveTo(currentIndex + 1)} />
      <span data-testid="gallery-position" className="async-preview__position">
        {files.length === 0 ? '0/0' : `${currentIndex + 1}/${files.length}`}
      </span>
    </div>
  );
}
