/** Where a knowledge-base recording lives. */
export enum VideoLinkType {
  /** A video file on the back-end. */
  SERVER = 'education',
  YOUTUBE = 'youtube',
  VK = 'vk',
  VIMEO = 'vimeo',
}
