/*
 * Lays an optional picture and a close icon beneath it on a shared card layer. There is no visible
 * flag: it shows for as long as the parent keeps it mounted, and a press on the picture or the
 * icon only calls the matching handler.
 */
import { Image } from '../media/LazyImage';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ImageStyle } from 'react-native';

import { t } from '../../i18n';
import { CircleCloseIcon } from '../icons/lineIcons';
import { CardLayer } from '../overlays/CardFrame';
import { colors } from '../theme';

type Props = {
  /** A picture address; without one only the close icon shows. */
  image?: string;
  /**
   * Applied after the default picture style, so it can replace the full width or the square ratio.
   */
  imageStyle?: StyleProp<ImageStyle>;
  onImagePress?: () => void;
  onClosePress?: () => void;
  testID?: string;
};

/** A tappable picture over the dimmed screen, such as the home pop-up banner. */
export default function PopupImageModal({
  image,
  imageStyle,
  onImagePress,
  onClosePress,
  testID = 'popup-image-modal',
}: Props) {
  return (
    <CardLayer testID={testID}>
      <View style={styles.area}>
        {image ? (
          <TouchableOpacity
            testID={`${testID}-image`}
            accessibilityRole="imagebutton"
            onPress={onImagePress}
            style={styles.full}
          >
            <Image
              source={{ uri: image }}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={[styles.picture, imageStyle]}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('general', 'btn_close')}
          onPress={onClosePress}
          style={styles.close}
        >
          <CircleCloseIcon size={36} color={colors.textStrong} />
        </TouchableOpacity>
      </View>
    </CardLayer>
  );
}

/**
 * Widths build on each other: in a layer 400 points wide the area takes 320, and the picture fills
 * that as a 320 by 320 square unless imageStyle changes it.
 */
const styles = StyleSheet.create({
  area: { width: '80%', alignItems: 'center' },
  full: { width: '100%' },
  picture: { width: '100%', aspectRatio: 1 },
  close: { marginTop: 16 },
});
