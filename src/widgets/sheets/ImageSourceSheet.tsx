/*
 * Offers two picture sources and a cancel in a bottom sheet over the tab bar. The parent owns the
 * visible flag, and every press is only reported to it.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import { ButtonRed, ButtonText } from '../buttons';
import BottomSheetPopup from './BottomSheetPopup';
import { colors } from '../theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Choosing a source does not call onClose, here or for the camera, so the parent has to lower
   * the flag itself if the sheet should go.
   */
  onLibrary: () => void;
  onCamera: () => void;
};

/** Where a new picture comes from: the photo library or the camera. */
export default function ImageSourceSheet({ visible, onClose, onLibrary, onCamera }: Props) {
  return (
    <BottomSheetPopup
      testID="image-source-sheet"
      visible={visible}
      popupHeight={300}
      coversTabBar
      setVisible={(open) => {
        // Only closing requests are passed on; a request to open is dropped, as opening belongs to
        // the parent.
        if (!open) onClose();
      }}
    >
      <View style={styles.content}>
        <AppText weight="SemiBold" style={styles.title}>
          {t('account', 'please_choose_image_source')}
        </AppText>
        <ButtonRed title={t('account', 'label_photo_library')} onPress={onLibrary} />
        <ButtonRed title={t('account', 'label_camera')} onPress={onCamera} />
        <ButtonText title={t('general', 'btn_cancel')} onPress={onClose} />
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4 },
  title: { fontSize: 16, color: colors.Dark, textAlign: 'center', marginBottom: 8 },
});
