// Jest side of src/core/platform/videoThumbnail: every request is recorded; stills are answered
// at once unless the test holds them.
import type { ThumbnailFormat, VideoThumbnail } from '@/core/platform/videoThumbnail';

export const thumbnailRequests: { url: string; format: ThumbnailFormat }[] = [];
let holding = false;

/** The stills asked from now on never come, so a test can see what happens before they do. */
export const holdThumbnails = (): void => {
  holding = true;
};

export const resetFakeVideoThumbnail = (): void => {
  thumbnailRequests.length = 0;
  holding = false;
};

export const stillOf = (url: string): VideoThumbnail => ({
  path: `file:///cache/${url.split('/').pop()}.jpg`,
  width: 320,
  height: 180,
});

export const makeVideoThumbnail = (
  url: string,
  format: ThumbnailFormat,
): Promise<VideoThumbnail | null> => {
  thumbnailRequests.push({ url, format });
  return holding ? new Promise<never>(() => undefined) : Promise.resolve(stillOf(url));
};
