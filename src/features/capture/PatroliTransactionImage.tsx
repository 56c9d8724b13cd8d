/*
 * Shows one stored picture as a tappable thumbnail, downloaded through the controller and a cache
 * that the caller owns. getImage puts the pending promise into the cache, so views that mount
 * together wait for one request. PatroliTransactionImage turns the settled promise into an Outcome
 * tagged with its cache key, and from that picks the spinner, the failure box, the grey
 * placeholder or Picture. Picture draws the bytes and opens them full screen on a tap.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { alertCircle, imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { argb } from '../../ui/theme/argb';
import { ProgressIndicator } from '../../ui/views/ProgressIndicator';
import { CaptureRoutes } from './captureRoutes';
import type { FileController } from './FileController';
import type { GetImagesParams } from './GetImagesParams';
import { PreviewImageScreen } from './PreviewImageScreen';
import { useBlobSource } from './useBlobSource';

/** The downloads of one list, by cache key; the caller keeps it as long as the list. */
export type ThumbnailCache = Map<string, Promise<Uint8Array[]>>;

export interface PatroliTransactionImageProps {
  file: GetImagesParams;
  controller: FileController;
  cacheKey: string;
  cache: ThumbnailCache;
  height?: number;
}

const RED = argb(0xffff2632);

/** The download of a stored file, started once per cache key and shared by every view of that key. */
export function getImage(
  file: GetImagesParams,
  controller: FileController,
  cacheKey: string,
  cache: ThumbnailCache,
): Promise<Uint8Array[]> {
  // An empty file key means nothing is stored: the answer is an empty list, the controller and the
  // cache stay untouched, and the view ends on the grey placeholder.
  if (file.fileKey === '') return Promise.resolve([]);
  let download = cache.get(cacheKey);
  if (!download) {
    download = controller.getImagesChecklist([file]);
    // The promise is stored while still pending, with no await since the lookup, so a second view
    // asking for the same key finds it and sends no request.
    cache.set(cacheKey, download);
  }
  return download;
}

/**
 * The key says which cacheKey a result belongs to, so a result left over from an earlier key can
 * be recognised.
 */
type Outcome = { key: string; files: Uint8Array[] } | { key: string; failed: true };

function Picture({ bytes, fileName, height }: { bytes: Uint8Array; fileName: string; height?: number }) {
  const navigator = useNavigator();
  const source = useBlobSource(bytes);
  // Keeps the bytes that failed to decode instead of a flag, so different bytes get a fresh try
  // without any reset.
  const [undecodable, setUndecodable] = useState<Uint8Array>();
  return (
    <button
      type="button"
      aria-label={`Open ${fileName}`}
      onClick={() => void AppNavigator.push(navigator, CaptureRoutes.imagePreview, <PreviewImageScreen bytes={bytes} />)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height,
        padding: 0,
        border: 'none',
        background: argb(0xffeff0f6),
      }}
    >
      {undecodable === bytes ? (
        <AppIcon icon={alertCircle} aria-label="Broken picture" style={{ color: RED, fontSize: 24 }} />
      ) : (
        <img
          ref={source}
          alt={fileName}
          onError={() => setUndecodable(bytes)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </button>
  );
}

/** The thumbnail of one stored file; the views of one list share their downloads through the caller's cache. */
export function PatroliTransactionImage({ file, controller, cacheKey, cache, height }: PatroliTransactionImageProps) {
  const [outcome, setOutcome] = useState<Outcome>();

  useEffect(() => {
    // Belongs to one run of the effect; the cleanup clears it, so a download that settles after
    // the props changed or the view went sets no state.
    let live = true;
    getImage(file, controller, cacheKey, cache).then(
      (files) => live && setOutcome({ key: cacheKey, files }),
      () => live && setOutcome({ key: cacheKey, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [file, controller, cacheKey, cache]);

  // When cacheKey goes from "a" to "b", the outcome still carries "a" for a while; the spinner
  // then shows instead of the wrong picture.
  if (outcome?.key !== cacheKey) {
    return (
      <div
        data-testid="thumbnail-waiting"
        style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', color: argb(0xff2196f3) }}
      >
        <span style={{ transform: 'scale(0.5)', display: 'inline-flex' }}>
          <ProgressIndicator />
        </span>
      </div>
    );
  }
  if ('failed' in outcome) {
    return (
      <div
        style={{
          height,
          boxSizing: 'border-box',
          background: argb(0xffffe1e0),
          border: `1px solid ${RED}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={alertCircle} aria-label="Download failed" style={{ color: RED, fontSize: 24 }} />
      </div>
    );
  }
  // One file was asked for, so only the first entry counts; an empty list leaves bytes undefined.
  const [bytes] = outcome.files;
  if (!bytes) {
    return (
      <div style={{ height, background: argb(0xffe2e2e2), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon icon={imageOutline} aria-label="No picture" style={{ color: argb(0xffb0b0b0), fontSize: 24 }} />
      </div>
    );
  }
  return <Picture bytes={bytes} fileName={file.fileName} height={height} />;
}
