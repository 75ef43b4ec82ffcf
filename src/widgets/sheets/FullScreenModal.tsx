/*
 * Draws a page inside a transparent, sliding native window: a header on top and the children
 * below, in a scrolling or a plain body. It keeps no state, so the window stays up until the
 * parent clears the visible flag or unmounts it. Header presses go out through the parent's
 * callbacks.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavBackButton from '../header/NavBackButton';
import AppText from '../AppText';
import { colors } from '../theme';

/** The back button is the way out: the window takes the back press and ignores it. */
function ignoreBack(): void {}

type Props = {
  visible?: boolean;
  title?: string;
  /**
   * An empty view takes the button's place, so the row still has two ends and the right control
   * stays at the right.
   */
  noBackButton?: boolean;
  /**
   * Left out, the back button receives no handler and goes back from the current screen instead.
   */
  onBackBtnPress?: () => void;
  RightBtn?: ReactNode;
  /**
   * Matters only together with RightBtn, which is wrapped in the touchable that calls it.
   */
  onRightBtnPress?: () => void;
  headerBackgroundColor?: ColorValue;
  backgroundColor?: ColorValue;
  /**
   * Styles the scroll content when scrolling, or else the body itself, where it comes last and can
   * override backgroundColor.
   */
  containerStyle?: StyleProp<ViewStyle>;
  useScrollView?: boolean;
  /**
   * Has no effect when useScrollView is false.
   */
  nestedScrollEnabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A full-screen page in a system-level window that slides up, with its own header. */
export default function FullScreenModal({
  visible = true,
  title,
  noBackButton = false,
  onBackBtnPress,
  RightBtn,
  onRightBtnPress,
  headerBackgroundColor = colors.White,
  backgroundColor = colors.White,
  containerStyle,
  useScrollView = true,
  nestedScrollEnabled = false,
  children,
  testID = 'full-screen-modal',
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      testID={`${testID}-modal`}
    >
      <SafeAreaView testID={testID} style={styles.safeArea}>
        <View style={[styles.header, { backgroundColor: headerBackgroundColor }]}>
          <AppText testID={`${testID}-title`} numberOfLines={1} font="body" style={styles.title}>
            {title}
          </AppText>
          <View style={styles.headerControls} pointerEvents="box-none">
            {noBackButton ? <View /> : <NavBackButton onPress={onBackBtnPress} />}
            {RightBtn ? (
              <TouchableOpacity
                testID={`${testID}-right`}
                accessibilityRole="button"
                onPress={onRightBtnPress}
                style={styles.right}
              >
                {RightBtn}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        {useScrollView ? (
          <ScrollView
            style={{ backgroundColor }}
            contentContainerStyle={containerStyle}
            nestedScrollEnabled={nestedScrollEnabled}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.plainBody, { backgroundColor }, containerStyle]}>{children}</View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The controls lie over the whole header instead of beside the title, so the title stays centred
 * whatever controls are drawn. Its 70% limit leaves 15% free on each side: in a 400-point header,
 * 280 for the title and 60 at each end.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.White },
  header: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: '70%', fontSize: 18, color: colors.Dark, textAlign: 'center' },
  headerControls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { marginRight: 19 },
  plainBody: { flex: 1 },
});
