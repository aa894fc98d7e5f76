import { VideoLinkType } from '@/ui/components/VideoLinkType';

import type { KnowledgeBaseVideo } from '../models/KnowledgeBaseVideo';

/** What the recording player is opened with. */
export interface RecordingParams {
  type: string | null;
  /** Absent for a kind the player does not know, which then shows only a black screen. */
  uri?: string;
}

/** The player's parameters for a recording: the club's file address or the outside link. */
export const recordingParams = (video: KnowledgeBaseVideo): RecordingParams => {
  switch (video.type) {
    case VideoLinkType.SERVER:
      return { type: video.type, uri: video.video?.url ?? '' };
    case VideoLinkType.YOUTUBE:
    case VideoLinkType.VK:
    case VideoLinkType.VIMEO:
      return { type: video.type, uri: video.video_link ?? '' };
    default:
      return { type: video.type };
  }
};
