import type { ThumbnailFormat, VideoThumbnail } from './index';

export type { ThumbnailFormat, VideoThumbnail } from './index';

// The web build draws no still over a video (only the Android screens show one), so it makes none.
export const makeVideoThumbnail = async (
  _url: string,
  _format: ThumbnailFormat,
): Promise<VideoThumbnail | null> => null;
