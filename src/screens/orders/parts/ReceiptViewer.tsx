/*
 * Shows one picture of a list in a full-screen modal and lets the user step round the list. The
 * parent owns `visible` and closes the viewer through `onRequestClose`, while the current position
 * is local state.
 */
import { Image } from '../../../widgets/media/LazyImage';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText, FullScreenModal } from '../../../widgets';
import { colors } from '../../../widgets/theme';

/**
 * `id` is text the user meets: it becomes the modal's title and the picture's accessibility label.
 */
export type ViewerPicture = { id: string; uri: string };

type Props = {
  pictures: ViewerPicture[];
  startIndex?: number;
  visible: boolean;
  onRequestClose: () => void;
};

/**
 * Pictures one at a time over the whole screen, starting at `startIndex`;
 * the back button asks to close. With several pictures "‹" and "›" step
 * through them.
 */
export default function ReceiptViewer({
  pictures,
  startIndex = 0,
  visible,
  onRequestClose,
}: Props) {
  const { width, height } = useWindowDimensions();
  // `startIndex` counts only at the first mount; a later change of the prop, or hiding and showing
  // the viewer while mounted, leaves the position as it is.
  const [index, setIndex] = useState(startIndex);
  // Clamps the position to the list: with 3 pictures, 7 gives 2 and -1 gives 0. An empty list
  // gives index -1, hence undefined, and the next line draws nothing.
  const shown = pictures[Math.min(Math.max(index, 0), pictures.length - 1)];
  if (!shown) return null;
  // Stepping wraps at both ends. Going back from 0 of 3 gives (0 - 1 + 3) % 3 = 2; without the
  // added length, `%` would yield -1.
  const many = pictures.length > 1;
  return (
    <FullScreenModal
      visible={visible}
      title={shown.id}
      onBackBtnPress={onRequestClose}
      useScrollView={false}
      backgroundColor={colors.Black00000}
      testID="receipt-viewer"
    >
      <View style={styles.body}>
        <Image
          source={{ uri: shown.uri }}
          style={{ width, height: height * 0.75 }}
          contentFit="contain"
          accessibilityLabel={shown.id}
          testID="receipt-picture"
        />
        {many ? (
          <View style={styles.steps}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setIndex((i) => (i - 1 + pictures.length) % pictures.length)}
            >
              <AppText font="body" style={styles.step}>
                ‹
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setIndex((i) => (i + 1) % pictures.length)}
            >
              <AppText font="body" style={styles.step}>
                ›
              </AppText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-between', width: '60%', marginTop: 12 },
  step: { color: colors.White, fontSize: 32, paddingHorizontal: 16 },
});
