import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlayIcon } from '../../../widgets/icons/mediaIcons';

type FullscreenView = { enterFullscreen?: () => Promise<void> | void };

/**
 * A gallery card's video: a 1-point player with the platform's controls that
 * the play drawing opens full screen; leaving the full screen stops playback.
 */
export default function GalleryVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const view = useRef<FullscreenView | null>(null);

  const play = async () => {
    try {
      await view.current?.enterFullscreen?.();
      player.play();
    } catch {
      // The card stays as it is.
    }
  };

  const stop = () => {
    try {
      player.pause();
    } catch {
      // Nothing plays any more.
    }
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID="gallery-play"
        accessibilityRole="button"
        onPress={() => void play()}
      >
        <PlayIcon size={60} />
      </TouchableOpacity>
      <VideoView
        ref={view as never}
        player={player}
        nativeControls
        contentFit="contain"
        style={styles.player}
        onFullscreenExit={stop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 8 },
  player: { width: 1, height: 1 },
});
