/*
 * Draws one carousel slide around the platform's YouTube player and ties it to the carousel: the
 * player's status goes up through `report`, and the carousel's stop comes down as a changed
 * `stopSignal`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { youTubePlayer } from '../../platform/youTubePlayer';
import { useCarouselVideos } from './carouselVideos';
import { colors } from '../theme';

type Props = { videoId?: string; width: number; height: number; playerHeight: number };

/** A black box holding a YouTube player that does not start by itself. */
export default function YouTubeSlide({ videoId, width, height, playerHeight }: Props) {
  const { register, report } = useCarouselVideos();
  const [stopSignal, setStopSignal] = useState(0);
  // Counting up gives the player a new value for each stop, so a repeated stop is a change too.
  // The returned unregister is the effect's cleanup.
  useEffect(() => register(() => setStopSignal((n) => n + 1)), [register]);
  const Player = youTubePlayer.Player;
  return (
    <View testID="youtube-slide" style={[styles.box, { width, height }]}>
      {videoId ? (
        <Player
          videoId={videoId}
          width={width}
          height={playerHeight}
          stopSignal={stopSignal}
          onStatus={report}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.Black00000, justifyContent: 'center' },
});
