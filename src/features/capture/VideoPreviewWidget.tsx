import { useState } from 'react';
import { videoContainerType } from '../../platform/videoFrames';
import { ProgressIndicator } from '../../ui/views/ProgressIndicator';
import { useBlobSource } from './useBlobSource';

export interface VideoPreviewWidgetProps {
  bytes: Uint8Array;
  /** The container format, as the file extension without its dot ("mp4", "temp", "mov"). */
  format?: string;
  /** How the picture sits in the player: filling it (cover) or inside it (contain). */
  fit?: 'cover' | 'contain';
}

const OVER_PLAYER = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A video held in memory, with the player's own controls, in a 9:16 player; a spinner until it can play. */
export function VideoPreviewWidget({ bytes, format = 'mp4', fit = 'cover' }: VideoPreviewWidgetProps) {
  const source = useBlobSource(bytes, videoContainerType(format));
  const [readyBytes, setReadyBytes] = useState<Uint8Array>();
  // a video the player cannot play ends the spinner with a message instead
  const [failedBytes, setFailedBytes] = useState<Uint8Array>();
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <video
        ref={source}
        controls
        playsInline
        preload="auto"
        data-testid="video-player"
        onLoadedData={() => setReadyBytes(bytes)}
        onError={() => setFailedBytes(bytes)}
        style={{
          aspectRatio: '9 / 16',
          maxWidth: '100%',
          maxHeight: '100%',
          width: '100%',
          objectFit: fit,
          background: '#000000',
        }}
      />
      {failedBytes === bytes ? (
        <div role="alert" style={{ ...OVER_PLAYER, color: '#FFFFFF' }}>
          The video could not be played
        </div>
      ) : (
        readyBytes !== bytes && (
          <div style={{ ...OVER_PLAYER, pointerEvents: 'none' }}>
            <ProgressIndicator />
          </div>
        )
      )}
    </div>
  );
}
