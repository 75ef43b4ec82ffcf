/*
 * Draws a blank page while a hook does the work for the affiliate id found in the route. The route
 * parameters pass through a reader first, and only the id is handed on. The feedback the hook
 * returns is the page's sole content.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { readAffiliateLandingParams } from './contentParams';
import { useAffiliateLanding } from './useAffiliateLanding';
import { colors } from '../../widgets/theme';

export { screenOptions } from './AffiliateLandingScreen.options';

/** An affiliate link: an empty page under the logo while the conversion is reported. */
export default function AffiliateLandingScreen({ route }: ScreenProps<'AffiliateLanding'>) {
  const { feedback } = useAffiliateLanding(readAffiliateLandingParams(route.params).AffiliateId);
  return (
    <View style={styles.screen} testID="affiliate-landing">
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.White } });
