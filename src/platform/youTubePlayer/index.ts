/**
 * YouTube videos in the browser: the site's own embed page in an iframe (its
 * controls start the video; no status comes back). Tests get a recording fake
 * whose status reports they drive.
 */
import { createElement, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import type { YouTubePlaybackStatus, YouTubePlayerPort, YouTubePlayerProps } from './types';
import { isYouTubeVideoId } from './videoId';

export type { YouTubePlaybackStatus, YouTubePlayerPort, YouTubePlayerProps } from './types';
export { isYouTubeVideoId } from './videoId';

function IframePlayer({ videoId, width, height, stopSignal }: YouTubePlayerProps) {
  if (!isYouTubeVideoId(videoId)) return null;
  // A fresh frame is the only way to stop the embed without its script API.
  return createElement('iframe', {
    key: stopSignal,
    title: 'YouTube',
    src: `https://www.youtube-nocookie.com/embed/${videoId}?rel=0`,
    width,
    height,
    style: { border: 0, display: 'block' },
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
  });
}

export type FakeYouTubePlayer = {
  videoId: string;
  stops: number;
  report: (status: YouTubePlaybackStatus) => void;
};

const fakes = new Map<symbol, FakeYouTubePlayer>();

/** The fake players on screen now (tests). */
export function fakeYouTubePlayers(): FakeYouTubePlayer[] {
  return [...fakes.values()];
}

function FakePlayer({ videoId, width, height, stopSignal, onStatus }: YouTubePlayerProps) {
  const id = useRef(Symbol('youtube')).current;
  const first = useRef(stopSignal);
  const entry = useRef<FakeYouTubePlayer>({ videoId, stops: 0, report: () => undefined }).current;
  entry.videoId = videoId;
  entry.report = (status) => onStatus?.(status);
  useEffect(() => {
    fakes.set(id, entry);
    return () => {
      fakes.delete(id);
    };
  }, [id, entry]);
  useEffect(() => {
    if (stopSignal !== first.current) entry.stops += 1;
  }, [stopSignal, entry]);
  if (!isYouTubeVideoId(videoId)) return null;
  return createElement(View, { testID: `youtube-player-${videoId}`, style: { width, height } });
}

export const youTubePlayer = {
  Player: Platform.OS === 'web' ? IframePlayer : FakePlayer,
} satisfies YouTubePlayerPort;

export default youTubePlayer;
