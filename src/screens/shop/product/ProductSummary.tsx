/*
 * Shows the top part of a product page: names, labels, price and the notes on availability. The
 * price and each note have their own condition, built from the product's status and its selling
 * flags, so they appear independently of one another. The price itself is left to PriceBlock.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../core/constants/appConstants';
import { t } from '../../../i18n';
import type { ProductDetail } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import { LabelBadge } from '../../../widgets/ProductGridItem';
import { colors, useTypeFace } from '../../../widgets/theme';
import PriceBlock from './PriceBlock';

/** Name, Chinese name, labels, the price and why the product cannot be bought. */
export default function ProductSummary({ product }: { product: ProductDetail }) {
  // A label badge takes its face with its text style.
  const medium = useTypeFace('body', 'Medium');
  // The price needs both this status and CanSellShowPrice. The unavailable note tests for the
  // inactive status instead of the opposite of this flag, so a product in some other status gets
  // neither.
  const active = product.Status === appConstants.productStatus.active;
  // The selling reason shows when either selling flag is off and a reason exists, so an inactive
  // product can carry both red notes. Label keys include the index, which keeps them unique even
  // if a label Id occurs twice.
  return (
    <View style={styles.body}>
      <AppText font="heading" style={styles.name}>
        {product.Name}
      </AppText>
      {product.ChineseName ? (
        <AppText font="body" style={styles.chinese}>
          {product.ChineseName}
        </AppText>
      ) : null}
      {product.Labels?.length ? (
        <View style={styles.labels}>
          {product.Labels.map((label, index) => (
            <LabelBadge
              key={`${label.Id}-${index}`}
              label={label}
              style={styles.label}
              textStyle={[styles.labelText, medium]}
            />
          ))}
        </View>
      ) : null}
      {active && product.CanSellShowPrice ? <PriceBlock product={product} /> : null}
      {product.Status === appConstants.productStatus.inactive ? (
        <AppText font="body" style={styles.redNote}>
          {t('product', 'message_product_not_available')}
        </AppText>
      ) : null}
      {(!product.CanSellShowAdd2Cart || !product.CanSellShowPrice) && product.NoSellReason ? (
        <AppText font="body" style={styles.redNote}>
          {product.NoSellReason}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  name: { fontSize: 22, color: colors.Dark, textAlign: 'center' },
  chinese: { fontSize: 14, color: colors.textSecondary, textAlign: 'center', marginTop: 4 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  label: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, margin: 3 },
  labelText: { fontSize: 10 },
  redNote: { color: colors.paleRed, textAlign: 'center', marginTop: 8, fontSize: 14 },
});
