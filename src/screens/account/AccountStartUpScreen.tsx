import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import Loading from '../../widgets/overlays/Loading';
import { useAccountStartUp } from './useAccountStartUp';

/** The first route of the signed-out account stack: loads, then replaces itself. */
export default function AccountStartUpScreen({ navigation }: StackScreenProps<ParamListBase>) {
  useAccountStartUp(navigation);
  return (
    <View testID="account-start-up" style={styles.page}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
