import type { ComponentType } from 'react';

/** What a player last told about its video. */
export type YouTubePlaybackStatus = { playing: boolean; buffering: boolean };

export type YouTubePlayerProps = {
  /** Checked with `isYouTubeVideoId`; any other text embeds nothing. */
  videoId: string;
  width: number;
  height: number;
  /** Each change of the number stops the video. */
  stopSignal: number;
  onStatus?: (status: YouTubePlaybackStatus) => void;
};

/** An embedded YouTube player that never starts by itself. */
export type YouTubePlayerPort = {
  Player: ComponentType<YouTubePlayerProps>;
};
