import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import AppText from '../../../widgets/AppText';
import { BottomSheetPopup } from '../../../widgets/sheets';
import { colors } from '../../../widgets/theme';

const defaultHeight = Dimensions.get('window').height * 0.6;

/**
 * A campaign's sheet: a fixed bottom sheet titled with its name (dark) and
 * price (red); the close icon and the backdrop ask to close it.
 */
export default function GroupBuyDetailPopup({
  popupHeight = defaultHeight,
  visible = false,
  setVisible = () => {},
  blackText,
  redText,
  children,
}: {
  popupHeight?: number;
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  blackText?: string | null;
  redText?: string | null;
  children?: ReactNode;
}) {
  const hasBlack = (blackText ?? null) !== null;
  const hasRed = (redText ?? null) !== null;
  return (
    <BottomSheetPopup
      testID="group-buy-detail-popup"
      popupHeight={popupHeight}
      visible={visible}
      setVisible={setVisible}
      draggable={false}
      title={
        hasBlack || hasRed ? (
          <AppText weight="SemiBold" size={16} style={styles.title}>
            {hasBlack ? blackText : ''}
            {hasRed ? (
              <AppText weight="SemiBold" size={16} style={styles.red}>
                {` ${redText}`}
              </AppText>
            ) : null}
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
