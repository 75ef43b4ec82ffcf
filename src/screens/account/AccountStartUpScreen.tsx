/*
 * Shows a spinner on a full page while useAccountStartUp, given this screen's navigation, does the
 * loading and the moving on. The screen keeps no state and has no view for a failed load.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import Loading from '../../widgets/overlays/Loading';
import { useAccountStartUp } from './useAccountStartUp';
import { colors } from '../../widgets/theme';

/** The first route of the signed-out account stack: loads, then replaces itself. */
export default function AccountStartUpScreen({ navigation }: ScreenProps<'AccountStartUp'>) {
  useAccountStartUp(navigation);
  return (
    <View testID="account-start-up" style={styles.page}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
});
