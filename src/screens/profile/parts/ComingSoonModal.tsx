/*
 * Draws a small card for a feature that cannot be used yet. It holds no state: the caller passes
 * the title and decides whether the card is rendered, and the back button only calls `onBack`, so
 * the card stays until the caller takes it away.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { BackIcon } from '../../../widgets/icons';
import { CardLayer } from '../../../widgets/overlays';
import { colors } from '../../../widgets/theme';

/** A card for a feature still to come: its title, "Coming Soon" and a back button that closes it. */
export default function ComingSoonModal({ title, onBack }: { title: string; onBack: () => void }) {
  // The body text comes from the `cart` group of the translations, so changing it there changes
  // this card too.
  return (
    <CardLayer>
      <View style={styles.card}>
        <View style={styles.head}>
          <TouchableOpacity accessibilityRole="button" testID="coming-soon-back" onPress={onBack}>
            <BackIcon />
          </TouchableOpacity>
          <AppText weight="SemiBold" style={styles.title}>
            {title}
          </AppText>
        </View>
        <AppText font="body" style={styles.body}>
          {t('cart', 'coming_soon')}
        </AppText>
      </View>
    </CardLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: colors.White, borderRadius: 6, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: colors.Dark, marginLeft: 8 },
  body: { fontSize: 14, color: colors.Dark, textAlign: 'center', marginVertical: 24 },
});
