/*
 * Shows a fixed panel with a heading, the large words for "no" and "added" on the left, and a list
 * of ingredient claims on the right. It takes no props and does not look at a product, so the
 * caller decides where the panel belongs.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';

/**
 * Each entry serves as both the translation key and the React key, so it must be unique and have a
 * text in the product group. The order here is the order on screen.
 */
const claims = [
  'artificial_preservatives',
  'meat_tenderiser',
  'flavourings',
  'colourings',
  'msg_added',
] as const;

/** The fixed "no added" panel of the meat and seafood categories. */
export default function IngredientClaims() {
  // The left column stays centred against the list, however many claims there are.
  return (
    <View testID="ingredient-claims" style={styles.panel}>
      <AppText font="heading" style={styles.title}>
        {t('product', 'premium_quality_ingredients')}
      </AppText>
      <View style={styles.row}>
        <View style={styles.left}>
          <AppText font="heading" style={styles.big}>
            {t('product', 'no')}
          </AppText>
          <AppText font="heading" style={styles.big}>
            {t('product', 'added')}
          </AppText>
        </View>
        <View>
          {claims.map((key) => (
            <AppText key={key} weight="Medium" style={styles.claim}>
              {t('product', key).toUpperCase()}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 20, padding: 16, backgroundColor: colors.claimsPanel },
  title: { fontSize: 16, color: colors.Dark, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { marginRight: 20, alignItems: 'center' },
  big: { fontSize: 30, color: colors.paleRed },
  claim: { fontSize: 12, color: colors.Dark, lineHeight: 20 },
});
