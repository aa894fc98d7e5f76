const YOUTUBE_ID = /([a-z0-9_-]{11})/gim;
const VIMEO_ID = /(videos|video|channels|\.com)\/([\d]+)/;

/**
 * The first run of 11 id characters in a YouTube link. In a usual watch link every run before
 * the id is shorter; a host with a longer run yields that run's first 11 characters instead.
 */
export const youtubeVideoId = (uri: string): string | undefined => {
  // A global expression keeps its position between calls; a fresh copy starts at the beginning.
  const match = new RegExp(YOUTUBE_ID).exec(uri);
  return match?.[1];
};

/** The digits after "video/", "videos/", "channels/" or ".com/" in a Vimeo link; empty without them. */
export const vimeoVideoId = (uri: string): string => VIMEO_ID.exec(uri)?.[2] ?? '';
