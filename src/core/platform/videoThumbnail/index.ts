import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A still of a video, written to the device as a JPEG image. */
export interface VideoThumbnail {
  /** The local address of the image. */
  path: string;
  width: number;
  height: number;
}

/** The maker writes JPEG only; the format is named so callers say what they expect. */
export type ThumbnailFormat = 'jpeg';

/** A still of the video at the address, or null when the platform makes none. */
export const makeVideoThumbnail = async (
  url: string,
  _format: ThumbnailFormat,
): Promise<VideoThumbnail | null> => {
  const { uri, width, height } = await getThumbnailAsync(url);
  return { path: uri, width, height };
};
