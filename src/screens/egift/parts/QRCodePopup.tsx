import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import AppText from '../../../widgets/AppText';
import { BottomSheetPopup } from '../../../widgets/sheets';
import { colors } from '../../../widgets/theme';

const defaultHeight = Math.max(500, Dimensions.get('window').height * 0.6);

/**
 * The fixed sheet a code is shown in, headed by one centred text. Its
 * backdrop takes the taps meant for the screen beneath without closing it;
 * the close icon asks `setVisible(false)`.
 */
export default function QRCodePopup({
  heading,
  popupHeight = defaultHeight,
  visible = false,
  setVisible = () => {},
  children,
}: {
  heading?: string | null;
  popupHeight?: number;
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  children?: ReactNode;
}) {
  return (
    <BottomSheetPopup
      testID="qr-code-popup"
      popupHeight={popupHeight}
      visible={visible}
      setVisible={setVisible}
      draggable={false}
      backdropCloses={false}
      title={
        heading != null ? (
          <AppText font="body" size={16} style={styles.heading}>
            {heading}
          </AppText>
        ) : undefined
      }
    >
      {children}
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.Dark, textAlign: 'center' },
});
