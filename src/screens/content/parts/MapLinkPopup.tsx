import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { mapApps, type MapPoint } from '../../../platform/mapApps';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { ButtonRed } from '../../../widgets/buttons';

type Props = {
  visible: boolean;
  point: MapPoint | null;
  onCancelPressed: () => void;
  /** The tapped app, and whether to open it from now on without asking. */
  onAppPressed?: (app: string, remember: boolean) => void;
};

/** The chooser of the installed map apps, headed "Open in Maps", with a cancel button. */
export default function MapLinkPopup({ visible, point, onCancelPressed, onAppPressed }: Props) {
  const Chooser = mapApps.Chooser;
  return (
    <Chooser
      visible={visible}
      point={point}
      header={
        <View style={styles.header}>
          <AppText font="heading" style={styles.title}>
            {t('discover', 'message_open_in_maps')}
          </AppText>
          <AppText font="body" style={styles.subtitle}>
            {t('discover', 'message_what_app_would_you_like_to_use')}
          </AppText>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <ButtonRed title={t('general', 'btn_cancel')} onPress={onCancelPressed} />
        </View>
      }
      onCancelPressed={onCancelPressed}
      onBackButtonPressed={onCancelPressed}
      // Nothing is remembered: the customer is asked each time.
      onAppPressed={(app) => onAppPressed?.(app, false)}
      renderAppName={(name) => (
        <AppText font="body" style={styles.app}>
          {name}
        </AppText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  title: { fontSize: 18, color: colors.Dark },
  subtitle: { fontSize: 14, color: colors.textSecondary, marginTop: 4 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  app: { fontSize: 16, color: colors.Dark },
});
