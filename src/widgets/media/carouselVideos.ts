import { createContext, useContext } from 'react';

/** The two facts of a video's last report that the carousel reads. */
export type PlaybackStatus = { playing: boolean; buffering: boolean };

export const idleStatus: PlaybackStatus = { playing: false, buffering: false };

export const isActive = (status: PlaybackStatus) => status.playing || status.buffering;

/** What a video slide shares with its carousel. */
export type CarouselVideos = {
  /** Registers the slide's stop; answers the unregister. */
  register: (stop: () => void) => () => void;
  /** Each report replaces the carousel's one playback status. */
  report: (status: PlaybackStatus) => void;
  /** The full screen was dismissed: every video of the carousel stops. */
  fullscreenDismissed: () => void;
  status: PlaybackStatus;
};

export const CarouselVideosContext = createContext<CarouselVideos>({
  register: () => () => undefined,
  report: () => undefined,
  fullscreenDismissed: () => undefined,
  status: idleStatus,
});

export function useCarouselVideos(): CarouselVideos {
  return useContext(CarouselVideosContext);
}
