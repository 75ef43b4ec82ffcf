import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { codeScanner, type ScannedCode } from '../../platform/codeScanner';
import AppText from '../AppText';
import { ButtonOutline } from '../buttons';
import NavBackButton, { NavBackButtonColor } from '../header/NavBackButton';
import { useAsyncAction } from '../overlays';
import { colors } from '../theme';
import { isInAcceptQuarter, scanFrameSize } from './scanFrame';

type Permission = 'pending' | 'granted' | 'refused';

export type ScanVoucherCodeProps = {
  /** The header title over the camera. */
  title: string;
  /**
   * Takes a read that counts, its text as read; the screen stores it and
   * moves on. A failure shows its text in the error card.
   */
  onRead: (text: string) => void | Promise<void>;
  testID?: string;
};

/**
 * A full-screen code reader: the camera (only while the screen has focus)
 * under a dimmed window with a dashed 240 x 240 frame, a white header, and
 * the permission message with OK back when the camera was refused. A read
 * counts only when its code's upper left corner lies in the frame's upper
 * left quarter. One read is handled at a time: the hold is set before
 * anything else, and cleared by a read that does not count, by the error
 * card's OK and by every focus.
 */
export default function ScanVoucherCode({ title, onRead, testID }: ScanVoucherCodeProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState<Permission>('pending');
  const [focused, setFocused] = useState(true);
  const holding = useRef(false);
  const action = useAsyncAction({
    onErrorClosed: () => {
      holding.current = false;
    },
  });
  const { run } = action;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    codeScanner.requestPermission().then(
      (granted) => {
        if (mounted.current) setPermission(granted ? 'granted' : 'refused');
      },
      () => {
        // A request that failed leaves the black screen.
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      holding.current = false;
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const onScanned = useCallback(
    async (code: ScannedCode) => {
      if (holding.current) return;
      holding.current = true;
      if (!isInAcceptQuarter(code.origin, width, height)) {
        holding.current = false;
        return;
      }
      await run(async () => onRead(code.data));
    },
    [height, onRead, run, width],
  );

  const band = (height - scanFrameSize) / 2;
  return (
    <View testID={testID} style={styles.screen}>
      {permission === 'granted' && focused ? (
        <>
          <codeScanner.CodeScannerView
            onScanned={(code) => void onScanned(code)}
            style={StyleSheet.absoluteFill}
          />
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <View style={[styles.dim, { height: band }]} />
            <View style={styles.middle}>
              <View style={styles.dimFill} />
              <View testID="scan-frame" style={styles.frame} />
              <View style={styles.dimFill} />
            </View>
            <View style={styles.dimFill} />
          </View>
        </>
      ) : null}
      {permission === 'refused' && !action.busy ? (
        <View style={styles.refused}>
          <AppText font="body" size={15} style={styles.refusedText}>
            {t('general', 'message_request_camera_permission')}
          </AppText>
          <ButtonOutline
            title={t('general', 'btn_ok')}
            color={colors.White}
            onPress={() => navigation.goBack()}
            style={styles.ok}
          />
        </View>
      ) : null}
      {permission === 'granted' ? (
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <NavBackButton color={NavBackButtonColor.white} />
          <AppText weight="SemiBold" size={20} numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
        </View>
      ) : null}
      {action.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Black00000 },
  dim: { backgroundColor: colors.black75p },
  dimFill: { flex: 1, backgroundColor: colors.black75p },
  middle: { flexDirection: 'row', height: scanFrameSize },
  frame: {
    width: scanFrameSize,
    height: scanFrameSize,
    borderWidth: 2,
    borderColor: colors.White,
    borderStyle: 'dashed',
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 56,
  },
  title: { flex: 1, color: colors.White, marginLeft: 8, marginRight: 40, textAlign: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  refusedText: { color: colors.White, textAlign: 'center', marginBottom: 20 },
  ok: { width: 160 },
});
