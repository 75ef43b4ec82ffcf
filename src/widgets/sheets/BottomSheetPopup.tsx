import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { t } from '../../i18n';
import { CloseIcon } from '../icons';
import { nativeDriver, useAnimatedValue } from '../kit/animation';
import { colors } from '../theme';

/** Measured once from the window, when the kit is first loaded. */
const defaultPopupHeight = Dimensions.get('window').height * 0.6;

export const SHEET_SNAP_MS = 250;
export const BACKDROP_FADE_MS = 250;
export const BACKDROP_REMOVAL_MS = 300;

function noop(_visible: boolean): void {}

type Props = {
  /** Height of the open sheet. */
  popupHeight?: number;
  visible?: boolean;
  /** Called with false to ask the screen to close the sheet. */
  setVisible?: (visible: boolean) => void;
  children?: ReactNode;
  /**
   * Drawn in a window of its own over the whole app, tab bar included, as the
   * modal sheets are; the back button then asks to close it. Otherwise it lies
   * over its screen alone.
   */
  coversTabBar?: boolean;
  /** False: the sheet stays where it is put; no drag bar, no drag. */
  draggable?: boolean;
  /**
   * A title row at the top, the title centred and wrapping, with a close icon
   * at the right that asks `setVisible(false)`.
   */
  title?: ReactNode;
  /**
   * False: a tap on the backdrop is caught (nothing behind the sheet takes
   * it) but does not close the sheet.
   */
  backdropCloses?: boolean;
  testID?: string;
};

/**
 * A draggable bottom sheet over a dimmed backdrop. It is open exactly while the
 * screen's `visible` says so; a backdrop tap, or a drag that shuts it, only asks
 * the screen to close it through `setVisible(false)`.
 */
export default function BottomSheetPopup({
  popupHeight = defaultPopupHeight,
  visible = false,
  setVisible = noop,
  children,
  coversTabBar = false,
  draggable = true,
  title,
  backdropCloses = true,
  testID = 'bottom-sheet-popup',
}: Props) {
  // Kept up after a close until the backdrop has faded; an open sheet always has it.
  const [fading, setFading] = useState(visible);
  const mounted = visible || fading;
  const openedOnce = useRef(visible);
  const backdrop = useAnimatedValue(visible ? 1 : 0);
  // Distance of the sheet below its open place: popupHeight is closed (snap index 1).
  const offset = useAnimatedValue(popupHeight);

  const snap = useMemo(
    () => (open: boolean, reportClosed: boolean) => {
      Animated.timing(offset, {
        toValue: open ? 0 : popupHeight,
        duration: SHEET_SNAP_MS,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (finished && !open && reportClosed) setVisible(false);
      });
    },
    [offset, popupHeight, setVisible],
  );

  const follow = useEffectEvent((open: boolean, wasOpen: boolean) => {
    snap(open, wasOpen);
    const fade = Animated.timing(backdrop, {
      toValue: open ? 1 : 0,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    if (open) {
      setFading(true);
      return () => fade.stop();
    }
    const removal = setTimeout(() => setFading(false), BACKDROP_REMOVAL_MS);
    return () => {
      fade.stop();
      clearTimeout(removal);
    };
  });

  useEffect(() => {
    if (visible) openedOnce.current = true;
    return follow(visible, openedOnce.current);
  }, [visible]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Taps go to the content; only a vertical drag moves the sheet.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          const shut = g.dy > popupHeight / 4 || g.vy > 1;
          snap(!shut, true);
        },
        onPanResponderTerminate: () => snap(true, false),
      }),
    [offset, popupHeight, snap],
  );

  const sheet = (
    <View testID={testID} pointerEvents="box-none" style={styles.root}>
      {mounted ? (
        <Animated.View
          testID={`${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}
        >
          <Pressable
            testID={`${testID}-backdrop-press`}
            accessibilityRole="button"
            accessibilityLabel={backdropCloses ? t('general', 'btn_close') : undefined}
            style={StyleSheet.absoluteFill}
            onPress={backdropCloses ? () => setVisible(false) : undefined}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={`${testID}-sheet`}
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        style={[styles.sheet, { height: popupHeight, transform: [{ translateY: offset }] }]}
        {...(draggable ? drag.panHandlers : {})}
      >
        {draggable ? <View style={styles.dragBar} /> : null}
        {title !== undefined ? (
          <View style={styles.titleRow}>
            <View style={styles.title}>{title}</View>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('general', 'btn_close')}
              hitSlop={10}
              onPress={() => setVisible(false)}
            >
              <CloseIcon size={22} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
  if (!coversTabBar) return sheet;
  // The window stays up until the backdrop has faded out.
  return (
    <Modal
      visible={visible || mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => setVisible(false)}
    >
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  backdrop: { backgroundColor: colors.sheetBackdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.White,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    borderTopWidth: 1,
    borderTopColor: colors.sheetEdge,
    shadowColor: colors.sheetShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  dragBar: {
    alignSelf: 'center',
    width: 80,
    height: 4,
    borderRadius: 2,
    marginVertical: 12,
    backgroundColor: colors.Grey25p,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 42,
    paddingRight: 20,
    paddingVertical: 16,
  },
  title: { flex: 1, alignItems: 'center' },
  content: { flex: 1, width: '100%' },
});
