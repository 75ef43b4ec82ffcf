import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { codeScanner, type ScannedCode } from '../../platform/codeScanner';
import { setScannedEGiftVoucherCode } from '../../services/egiftActions';
import AppText from '../../widgets/AppText';
import { ButtonOutline } from '../../widgets/buttons';
import NavBackButton, { NavBackButtonColor } from '../../widgets/header/NavBackButton';
import { colors } from '../../widgets/theme';
import { isInAcceptQuarter, scanFrameSize } from './scanFrame';

export { screenOptions } from './GiftVoucherScanQRScreen.options';

type Permission = 'pending' | 'granted' | 'refused';

/**
 * Reads an activation code with the camera: a code held with its corner in
 * the frame's upper left quarter is handed to the package screen below,
 * which fills it into its open sheet.
 */
export default function GiftVoucherScanQRScreen({ navigation }: ScreenProps<'GiftVoucherScanQR'>) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState<Permission>('pending');
  const [focused, setFocused] = useState(true);
  const locked = useRef(false);

  useEffect(() => {
    let live = true;
    codeScanner.requestPermission().then(
      (granted) => {
        if (live) setPermission(granted ? 'granted' : 'refused');
      },
      () => {
        // A request that failed leaves the black screen.
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      locked.current = false;
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const onScanned = useCallback(
    (code: ScannedCode) => {
      if (locked.current) return;
      locked.current = true;
      if (!isInAcceptQuarter(code.origin, width, height)) {
        locked.current = false;
        return;
      }
      dispatch(setScannedEGiftVoucherCode(code.data));
      popTo('BuyGiftVoucher');
    },
    [dispatch, height, width],
  );

  const side = (height - scanFrameSize) / 2;
  return (
    <View testID="gift-voucher-scanner" style={styles.screen}>
      {permission === 'granted' && focused ? (
        <>
          <codeScanner.CodeScannerView onScanned={onScanned} style={StyleSheet.absoluteFill} />
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <View style={[styles.dim, { height: side }]} />
            <View style={styles.middle}>
              <View style={styles.dimFill} />
              <View style={styles.frame} />
              <View style={styles.dimFill} />
            </View>
            <View style={styles.dimFill} />
          </View>
        </>
      ) : null}
      {permission === 'refused' ? (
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
          <AppText weight="SemiBold" size={16} numberOfLines={1} style={styles.title}>
            {t('eGift', 'header_title_scan_egift_voucher_code_qr')}
          </AppText>
        </View>
      ) : null}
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
