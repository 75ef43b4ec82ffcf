import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { AlertModal } from '../../widgets/overlays';
import { useSetLanguage } from '../../widgets/useSetLanguage';
import { useAffiliateLanding } from './useAffiliateLanding';

export { screenOptions } from './AffiliateLandingScreen.options';

/** An affiliate link: an empty page under the logo while the conversion is reported. */
export default function AffiliateLandingScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  const { error, closeError } = useAffiliateLanding(
    (route.params as { AffiliateId?: unknown } | undefined)?.AffiliateId,
  );
  return (
    <View style={styles.screen} testID="affiliate-landing">
      {error !== null ? (
        <AlertModal
          testID="error-alert"
          title={t('general', 'error')}
          message={error}
          closeText={t('general', 'btn_ok')}
          onPress={closeError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
