/*
 * Hands the AffiliateId route parameter to useAffiliateLanding and draws only the feedback that
 * hook returns, inside a white view that fills the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useSetLanguage } from '../../widgets/useSetLanguage';
import { useAffiliateLanding } from './useAffiliateLanding';

export { screenOptions } from './AffiliateLandingScreen.options';

/** An affiliate link: an empty page under the logo while the conversion is reported. */
export default function AffiliateLandingScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  // Params may be absent on this route; the hook then receives undefined instead of an id.
  const { feedback } = useAffiliateLanding(
    (route.params as { AffiliateId?: unknown } | undefined)?.AffiliateId,
  );
  return (
    <View style={styles.screen} testID="affiliate-landing">
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
