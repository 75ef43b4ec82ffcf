/*
 * Holds the pieces that product cards share: the money format, the badge stack, the struck earlier
 * price and the palette. The two components decide for themselves whether to draw, so a card can
 * place them without a condition of its own.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import AppText from '../AppText';
import type { ProductCardInfo } from './ProductCardInfo';
import { colors } from '../theme';

/**
 * The symbol goes directly before the formatted amount, with no space: 9 gives "$9.00" when the
 * symbol is "$".
 */
export const cardMoney = (amount: number) =>
  `${appConfig.defaultCurrencySymbol}${formatCurrency(amount)}`;

/** "NEW" and "SALE" at the picture's top right. */
export function CardBadges({ info }: { info: Pick<ProductCardInfo, 'isNew' | 'isSale'> }) {
  // Without a badge there is no container either; with one, the stack positions itself against the
  // parent that holds the picture.
  if (!info.isNew && !info.isSale) return null;
  return (
    <View style={styles.badges}>
      {info.isNew ? (
        <View style={[styles.badge, styles.newBadge]}>
          <AppText weight="Medium" style={styles.badgeText}>
            {t('product', 'badge_new')}
          </AppText>
        </View>
      ) : null}
      {info.isSale ? (
        <View style={[styles.badge, styles.saleBadge]}>
          <AppText weight="Medium" style={styles.badgeText}>
            {t('product', 'badge_sale')}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The price before the discount, struck through; nothing when it is 0 or less. */
export function StruckPrice({ price }: { price: number }) {
  // Written as a negated "greater than" so that NaN, for which each comparison is false, draws
  // nothing too.
  if (!(price > 0)) return null;
  return (
    <AppText testID="card-price" font="body" style={styles.struck}>
      {cardMoney(price)}
    </AppText>
  );
}

/**
 * ProductItem reads these while its own module loads, so this module must not come to import
 * ProductItem as a value.
 */
export const cardColours = { gold: colors.Gold, darkRed: colors.DarkerRed, dark: colors.Dark };

const styles = StyleSheet.create({
  badges: { position: 'absolute', top: 8, right: 0, alignItems: 'flex-end' },
  badge: {
    paddingVertical: 3,
    paddingHorizontal: 6,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    marginBottom: 4,
  },
  newBadge: { backgroundColor: colors.Dark },
  saleBadge: { backgroundColor: colors.paleRed },
  badgeText: { fontSize: 10, color: colors.White },
  struck: { fontSize: 12, color: colors.brownGrey, textDecorationLine: 'line-through' },
});
