import { portSlot } from '../portSlot';
import { WebVideoFrames } from './web';

export type { ThumbnailRequest, VideoFramesPort } from './types';
export { videoContainerType } from './videoContainerType';

/** The device shell decodes video in the same web view, so one implementation serves both. */
export const videoFramesPort = portSlot(() => new WebVideoFrames());
