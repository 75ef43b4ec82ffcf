/** YouTube videos on the phone: react-native-youtube-iframe's web-view player. */
import { createElement, useEffect, useRef, useState } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubePlayerPort, YouTubePlayerProps } from './types';
import { isYouTubeVideoId } from './videoId';

export type { YouTubePlaybackStatus, YouTubePlayerPort, YouTubePlayerProps } from './types';
export { isYouTubeVideoId } from './videoId';

function NativePlayer({ videoId, width, height, stopSignal, onStatus }: YouTubePlayerProps) {
  // `play` follows what the player reports, so setting it false pauses a
  // video the customer started from the player's own controls.
  const [playing, setPlaying] = useState(false);
  const first = useRef(stopSignal);
  useEffect(() => {
    if (stopSignal !== first.current) setPlaying(false);
  }, [stopSignal]);
  if (!isYouTubeVideoId(videoId)) return null;
  return createElement(YoutubePlayer, {
    videoId,
    width,
    height,
    play: playing,
    onChangeState: (state: string) => {
      const isPlaying = state === 'playing';
      const buffering = state === 'buffering';
      if (isPlaying) setPlaying(true);
      else if (!buffering) setPlaying(false);
      onStatus?.({ playing: isPlaying, buffering });
    },
  });
}

export const youTubePlayer = { Player: NativePlayer } satisfies YouTubePlayerPort;

export default youTubePlayer;
