import { ScrollView, StyleSheet } from 'react-native';

import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';

function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params) ?? '{}';
  } catch {
    return String(params);
  }
}

/**
 * Stand-in body of a screen that is not built yet: it shows the route it was
 * opened as and the parameters it received.
 */
export default function PlaceholderScreen({
  route,
}: {
  route: { name: string; params?: unknown };
}) {
  return (
    <ScrollView testID={`placeholder-${route.name}`} contentContainerStyle={styles.body}>
      <AppText testID="placeholder-route" style={styles.name}>
        {route.name}
      </AppText>
      <AppText testID="placeholder-params" style={styles.params}>
        {describeParams(route.params)}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, color: colors.Dark, marginBottom: 8 },
  params: { fontSize: 12, color: colors.brownGrey },
});
