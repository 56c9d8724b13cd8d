import { useCallback } from 'react';

/**
 * A ref for an `<img>` or `<video>` that shows bytes held in memory: the element gets an object
 * URL of them, revoked when the bytes change or the element goes, so no blob outlives its view.
 */
export function useBlobSource(bytes: Uint8Array | null | undefined, type?: string) {
  return useCallback(
    (element: HTMLImageElement | HTMLVideoElement | null) => {
      if (!element || !bytes || bytes.length === 0) return;
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], type ? { type } : undefined));
      element.src = url;
      return () => {
        element.removeAttribute('src');
        URL.revokeObjectURL(url);
      };
    },
    [bytes, type],
  );
}
