import { useEffect, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { nativeDriver, useAnimatedValue } from '../kit/animation';
import { colors } from '../theme';

function noop(): void {}

type Props = {
  visible?: boolean;
  /** The Android back button; the screen closes the sheet by clearing its flag. */
  onBackButtonPress?: () => void;
  /** A tap on the dimmed backdrop; without one such taps do nothing. */
  onBackdropPress?: () => void;
  /** The panel; it sets its own height. */
  children?: ReactNode;
  /**
   * Drawn over the whole window, panel included (a screen's error card while
   * its sheet is open: the screen's own layer lies under the sheet's window).
   */
  overlay?: ReactNode;
  testID?: string;
};

const slideDistance = Dimensions.get('window').height;

/**
 * A modal bottom sheet in a system-level window over a dimmed backdrop. It
 * only reports the back button and backdrop taps; the screen decides.
 */
export default function BottomSheet({
  visible = false,
  onBackButtonPress = noop,
  onBackdropPress = noop,
  children,
  overlay,
  testID = 'bottom-sheet',
}: Props) {
  const progress = useAnimatedValue(0);

  useEffect(() => {
    if (!visible) {
      progress.setValue(0);
      return;
    }
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [slideDistance, 0] });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackButtonPress}
      testID={`${testID}-modal`}
    >
      <View testID={testID} style={styles.window}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('general', 'btn_close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
        {overlay}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.scrim },
  content: { width: '100%', margin: 0 },
});
