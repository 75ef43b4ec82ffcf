import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import AppText from '../../../widgets/AppText';
import { BottomSheetPopup } from '../../../widgets/sheets';
import { colors } from '../../../widgets/theme';

const defaultHeight = Dimensions.get('window').height * 0.6;

/**
 * The chosen package's sheet: a fixed bottom sheet titled with the package
 * (dark) and its price (red); the close icon and the backdrop ask to close it.
 */
export default function GiftPackagePopup({
  popupHeight = defaultHeight,
  visible = false,
  setVisible,
  blackText,
  redText,
  children,
}: {
  popupHeight?: number;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  blackText?: string | null;
  redText?: string | null;
  children?: ReactNode;
}) {
  const titled = (blackText ?? null) !== null || (redText ?? null) !== null;
  return (
    <BottomSheetPopup
      testID="gift-package-popup"
      popupHeight={popupHeight}
      visible={visible}
      setVisible={setVisible}
      draggable={false}
      title={
        titled ? (
          <AppText weight="SemiBold" size={16} style={styles.title}>
            {blackText ?? ''}
            <AppText weight="SemiBold" size={16} style={styles.red}>
              {redText ? ` ${redText}` : ''}
            </AppText>
          </AppText>
        ) : undefined
      }
    >
      {children}
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.Dark, textAlign: 'center' },
  red: { color: colors.paleRed },
});
