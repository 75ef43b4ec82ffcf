/**
 * YouTube videos in the browser: the site's own embed page in an iframe (its
 * controls start the video; no status comes back). Tests get a recording fake
 * whose status reports they drive.
 */
import { createElement, useEffect, useState } from 'react';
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
  readonly videoId: string;
  readonly stops: number;
  report: (status: YouTubePlaybackStatus) => void;
};

class FakeEntry implements FakeYouTubePlayer {
  stops = 0;
  private listener: YouTubePlayerProps['onStatus'];
  constructor(public videoId: string) {}
  follow(videoId: string, listener: YouTubePlayerProps['onStatus']) {
    this.videoId = videoId;
    this.listener = listener;
  }
  countStop() {
    this.stops += 1;
  }
  report(status: YouTubePlaybackStatus) {
    this.listener?.(status);
  }
}

const fakes = new Set<FakeEntry>();

/** The fake players on screen now (tests). */
export function fakeYouTubePlayers(): FakeYouTubePlayer[] {
  return [...fakes];
}

function FakePlayer({ videoId, width, height, stopSignal, onStatus }: YouTubePlayerProps) {
  const [entry] = useState(() => new FakeEntry(videoId));
  const [firstSignal] = useState(stopSignal);
  useEffect(() => {
    entry.follow(videoId, onStatus);
  }, [entry, videoId, onStatus]);
  useEffect(() => {
    fakes.add(entry);
    return () => {
      fakes.delete(entry);
    };
  }, [entry]);
  useEffect(() => {
    if (stopSignal !== firstSignal) entry.countStop();
  }, [stopSignal, firstSignal, entry]);
  if (!isYouTubeVideoId(videoId)) return null;
  return createElement(View, { testID: `youtube-player-${videoId}`, style: { width, height } });
}

export const youTubePlayer = {
  Player: Platform.OS === 'web' ? IframePlayer : FakePlayer,
} satisfies YouTubePlayerPort;

export default youTubePlayer;
