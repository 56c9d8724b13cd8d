/*
 * Loads a stored file and shows it as a thumbnail button, with styles taken from the CSS file and
 * only the height set inline. The caller's cache maps a key to a pending or settled download, so
 * views with equal keys wait on the same promise. The effect in PatroliTransactionImage records
 * how that promise ended, and the render chooses the waiting, failed, empty or picture view from
 * the record.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { alertCircle, imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { CaptureRoutes } from '../captureRoutes';
import type { FileController } from '../FileController';
import type { GetImagesParams } from '../GetImagesParams';
import { PreviewImageScreen } from '../preview/PreviewImageScreen';
import { useBlobSource } from '../preview/useBlobSource';
import './PatroliTransactionImage.css';

/** The downloads of one list, by cache key; the caller keeps it as long as the list. */
export type ThumbnailCache = Map<string, Promise<Uint8Array[]>>;

export interface PatroliTransactionImageProps {
  file: GetImagesParams;
  /**
   * Asks for the one method used here, so a plain object with getImagesChecklist is enough, as the
   * tests pass.
   */
  controller: Pick<FileController, 'getImagesChecklist'>;
  cacheKey: string;
  cache: ThumbnailCache;
  height?: number;
}

/** The download of a stored file, started once per cache key and shared by every view of that key. */
export function getImage(
  file: GetImagesParams,
  controller: Pick<FileController, 'getImagesChecklist'>,
  cacheKey: string,
  cache: ThumbnailCache,
): Promise<Uint8Array[]> {
  // With no file key there is nothing to fetch, and the empty list leads to the "No picture" view
  // without a request.
  if (file.fileKey === '') return Promise.resolve([]);
  let download = cache.get(cacheKey);
  if (!download) {
    download = controller.getImagesChecklist([file]);
    // Must follow the lookup without an await in between; otherwise two views mounting together
    // would both miss the cache and download twice.
    cache.set(cacheKey, download);
  }
  return download;
}

/**
 * The two shapes are told apart by the presence of failed; key ties either one to the cacheKey it
 * was loaded for.
 */
type Outcome = { key: string; files: Uint8Array[] } | { key: string; failed: true };

function Picture({ bytes, fileName, height }: { bytes: Uint8Array; fileName: string; height?: number }) {
  const navigator = useNavigator();
  const source = useBlobSource(bytes);
  // Remembers which bytes could not be decoded, so the broken icon disappears by itself once other
  // bytes arrive.
  const [undecodable, setUndecodable] = useState<Uint8Array>();
  return (
    <button
      type="button"
      aria-label={`Open ${fileName}`}
      onClick={() => void AppNavigator.push(navigator, CaptureRoutes.imagePreview, <PreviewImageScreen bytes={bytes} />)}
      className="patroli-transaction-image__picture"
      style={{ height }}
    >
      {undecodable === bytes ? (
        <AppIcon icon={alertCircle} aria-label="Broken picture" />
      ) : (
        <img ref={source} alt={fileName} onError={() => setUndecodable(bytes)} className="patroli-transaction-image__photo" />
      )}
    </button>
  );
}

/** The thumbnail of one stored file; the views of one list share their downloads through the caller's cache. */
export function PatroliTransactionImage({ file, controller, cacheKey, cache, height }: PatroliTransactionImageProps) {
  const [outcome, setOutcome] = useState<Outcome>();

  // A new file object reruns this effect, but for a cached key getImage returns the same promise,
  // so no further download starts.
  useEffect(() => {
    let live = true;
    getImage(file, controller, cacheKey, cache).then(
      (files) => live && setOutcome({ key: cacheKey, files }),
      () => live && setOutcome({ key: cacheKey, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [file, controller, cacheKey, cache]);

  // True before the first result and also while the outcome still belongs to a previous key.
  if (outcome?.key !== cacheKey) {
    return (
      <div data-testid="thumbnail-waiting" className="patroli-transaction-image__waiting">
        <span className="patroli-transaction-image__spinner">
          <ProgressIndicator />
        </span>
      </div>
    );
  }
  // Narrows the union, so files can be read below.
  if ('failed' in outcome) {
    return (
      <div className="patroli-transaction-image__failed" style={{ height }}>
        <AppIcon icon={alertCircle} aria-label="Download failed" />
      </div>
    );
  }
  const [bytes] = outcome.files;
  if (!bytes) {
    return (
      <div className="patroli-transaction-image__none" style={{ height }}>
        <AppIcon icon={imageOutline} aria-label="No picture" />
      </div>
    );
  }
  return <Picture bytes={bytes} fileName={file.fileName} height={height} />;
}
