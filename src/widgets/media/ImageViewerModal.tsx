/*
 * Shows a list of pictures in a full-screen modal with sideways paging and a close button. The
 * parent owns visibility: the viewer only calls onClose and stays open until visible turns false.
 * The list is mounted only while visible, so each opening starts again at startIndex instead of
 * the page last viewed.
 */
import { Image } from './LazyImage';
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { CloseIcon } from '../icons';
import { colors } from '../theme';

export type ViewerImage = { uri: string };

type Props = {
  images: readonly ViewerImage[];
  /** The picture shown first each time the viewer opens. */
  startIndex: number;
  visible: boolean;
  /**
   * Called by the close button and by the platform's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  testID?: string;
};

/** Pictures over the whole screen, one at a time; paging inside changes nothing outside. */
export default function ImageViewerModal({
  images,
  startIndex,
  visible,
  onClose,
  testID = 'image-viewer',
}: Props) {
  const { width, height } = useWindowDimensions();
  // Keeps the start inside the list: with 3 images, 5 becomes 2 and -1 becomes 0. An empty list
  // gives 0 rather than -1. The fixed page width in getItemLayout lets the list open there without
  // measuring earlier pages.
  const first = Math.min(Math.max(startIndex, 0), Math.max(images.length - 1, 0));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <View testID={testID} style={styles.backdrop}>
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={first}
            keyExtractor={(image, index) => `${index}-${image.uri}`}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width, height }]}>
                <Image
                  testID={`${testID}-image-${index}`}
                  source={{ uri: item.uri }}
                  contentFit="contain"
                  style={{ width, height: width }}
                />
              </View>
            )}
          />
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={28} color={colors.White} />
          </TouchableOpacity>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.Black00000 },
  page: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
});
