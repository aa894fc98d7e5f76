export interface YoutubePlayerViewProps {
  /** Nothing plays without one. */
  videoId?: string;
  width: number;
  height: number;
  /** Plays while true, pauses while false. */
  playing: boolean;
  /** The player's state names: "unstarted", "video cued", "buffering", "playing", "paused", "ended". */
  onChangeState?: (state: string) => void;
  testID?: string;
}
