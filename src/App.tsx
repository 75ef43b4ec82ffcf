import { StyleSheet, View } from 'react-native';

import AppText from './widgets/AppText';

export default function App() {
  return (
    <View testID="app-root" style={styles.root}>
      <AppText>Kestrova</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
