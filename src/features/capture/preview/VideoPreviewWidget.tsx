import { useState } from 'react';
import { videoContainerType } from '../../../platform/videoFrames';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { useBlobSource } from './useBlobSource';
import './VideoPreviewWidget.css';

export interface VideoPreviewWidgetProps {
  bytes: Uint8Array;
  /** The container format, as the file extension without its dot ("mp4", "temp", "mov"). */
  format?: string;
  /** How the picture sits in the player: filling it (cover) or inside it (contain). */
  fit?: 'cover' | 'contain';
}

/** A video held in memory, with the player's own controls, in a 9:16 player; a spinner until it can play. */
export function VideoPreviewWidget({ bytes, format = 'mp4', fit = 'cover' }: VideoPreviewWidgetProps) {
  const source = useBlobSource(bytes, videoContainerType(format));
  const [readyBytes, setReadyBytes] = useState<Uint8Array>();
  // a video the player cannot play ends the spinner with a message instead
  const [failedBytes, setFailedBytes] = useState<Uint8Array>();
  return (
    <div className="video-preview">
      <video
        ref={source}
        controls
        playsInline
        preload="auto"
        data-testid="video-player"
        onLoadedData={() => setReadyBytes(bytes)}
        onError={() => setFailedBytes(bytes)}
        className={`video-preview__player video-preview__player--${fit}`}
      />
      {failedBytes === bytes ? (
        <div role="alert" className="video-preview__over video-preview__over--failed">
          The video could not be played
        </div>
      ) : (
        readyBytes !== bytes && (
          <div className="video-preview__over video-preview__over--waiting">
            <ProgressIndicator />
          </div>
        )
      )}
    </div>
  );
}
