import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import AppText from '../AppText';
import { colors } from '../theme';
import BottomSheetPopup from './BottomSheetPopup';

const defaultHeight = Dimensions.get('window').height * 0.6;

/**
 * A fixed bottom sheet titled with a dark text and a red one after it (an
 * item and its price); the close icon and the backdrop ask to close it.
 */
export default function TwoToneTitleSheet({
  popupHeight = defaultHeight,
  visible = false,
  setVisible = () => {},
  blackText,
  redText,
  children,
  testID,
}: {
  popupHeight?: number;
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  blackText?: string | null;
  redText?: string | null;
  children?: ReactNode;
  testID: string;
}) {
  const titled = (blackText ?? null) !== null || (redText ?? null) !== null;
  return (
    <BottomSheetPopup
      testID={testID}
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
