import { Image } from './LazyImage';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isActive, useCarouselVideos } from './carouselVideos';
import { PlayIcon } from '../icons/mediaIcons';
import { colors } from '../theme';

type Props = {
  uri: string;
  poster?: string;
  width: number;
  height: number;
  posterHeight: number;
  /** "cover" fills the box (cropped); "contain" shows the whole frame; "fill" stretches it. */
  fit: MediaFit;
  /** How the poster fills its box; as the video when not given. */
  posterFit?: MediaFit;
};

export type MediaFit = 'cover' | 'contain' | 'fill';

/**
 * A video slide: the platform's own controls, not looping, the poster until
 * playback starts, and a play button while no video of the carousel plays.
 */
export default function VideoSlide({
  uri,
  poster,
  width,
  height,
  posterHeight,
  fit,
  posterFit = fit,
}: Props) {
  const videos = useCarouselVideos();
  const { register, report } = videos;
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const [started, setStarted] = useState(false);
  // Loading before a play was asked for is not buffering.
  const asked = useRef(false);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
      report({ playing: isPlaying, buffering: false });
    });
    const status = player.addListener('statusChange', ({ status: next }) => {
      report({ playing: player.playing, buffering: asked.current && next === 'loading' });
    });
    return () => {
      playing.remove();
      status.remove();
    };
  }, [player, report]);

  useEffect(
    () =>
      register(() => {
        asked.current = false;
        player.pause();
        player.currentTime = 0;
      }),
    [player, register],
  );

  const play = () => {
    asked.current = true;
    try {
      player.play();
    } catch {
      // The button stays as the last reported status says.
    }
  };

  return (
    <View style={[styles.box, { width, height }]}>
      <VideoView
        player={player}
        nativeControls
        contentFit={fit}
        style={{ width, height }}
        onFullscreenExit={videos.fullscreenDismissed}
      />
      {!started && poster ? (
        <Image
          source={{ uri: poster }}
          contentFit={posterFit}
          style={[styles.poster, { width, height: posterHeight }]}
          pointerEvents="none"
        />
      ) : null}
      {!isActive(videos.status) ? (
        <View style={styles.centre} pointerEvents="box-none">
          <TouchableOpacity testID="video-play" accessibilityRole="button" onPress={play}>
            <PlayIcon size={60} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.Black00000, overflow: 'hidden' },
  poster: { position: 'absolute', top: 0, left: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
