/*
 * Lays out the descriptive lower part of a product page from one product record and a separate
 * list of banners. The merchant row and the description section are rendered for each product,
 * while the logo, banners and ingredients appear only when there is something to show. Attributes
 * follow as label and value pairs in the order they arrive.
 */
import { Image } from '../../../widgets/media/LazyImage';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { ProductBanner, ProductDetail } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import MarkdownText from '../../../widgets/MarkdownText';
import { ProductBannerSlider } from '../../../widgets/media';
import { colors } from '../../../widgets/theme';
import { sectionStyles } from './sectionStyles';

/**
 * The banners come apart from the product and may be empty, which leaves the slider out.
 */
type Props = { product: ProductDetail; banners: readonly ProductBanner[] };

/** Who fulfils the product, its description, banners, ingredients and attributes. */
export default function ProductAbout({ product, banners }: Props) {
  // The slider is keyed by the product id, so moving to another product mounts a new one instead
  // of carrying over the old one's internal state. Missing attributes are treated as an empty
  // list, and each attribute's Id must be unique among its siblings because it is the key.
  return (
    <>
      <View style={styles.merchant}>
        {product.MerchantLogo ? (
          <Image
            source={{ uri: product.MerchantLogo }}
            contentFit="cover"
            style={styles.merchantLogo}
          />
        ) : null}
        <View>
          <AppText font="body" style={styles.small}>
            {t('product', 'label_fulfilled_by').toUpperCase()}
          </AppText>
          <AppText weight="Medium" style={styles.merchantName}>
            {product.MerchantName}
          </AppText>
        </View>
      </View>
      <View style={sectionStyles.section}>
        <AppText font="heading" style={sectionStyles.sectionTitle}>
          {t('product', 'product_description')}
        </AppText>
        <MarkdownText>{product.Description}</MarkdownText>
      </View>
      {banners.length > 0 ? (
        <ProductBannerSlider
          key={`banners-${product.Id}`}
          items={banners}
          galleryHeight={{ height: 230 }}
          showPaginator
          showArrows={false}
        />
      ) : null}
      {product.Ingredient ? (
        <View style={sectionStyles.section}>
          <AppText font="heading" style={sectionStyles.sectionTitle}>
            {t('product', 'ingredients')}
          </AppText>
          <MarkdownText>{product.Ingredient}</MarkdownText>
        </View>
      ) : null}
      {(product.Attributes ?? []).map((attribute) => (
        <View key={attribute.Id} style={styles.attribute}>
          <AppText weight="Medium" style={styles.small}>
            {attribute.AttributeName.toUpperCase()}
          </AppText>
          <AppText font="body" style={styles.attributeValue}>
            {attribute.Name}
          </AppText>
        </View>
      ))}
    </>
  );
}

/**
 * The logo's radius is half its side of 44, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  merchant: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 24 },
  merchantLogo: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  small: { fontSize: 10, color: colors.brownGrey },
  merchantName: { fontSize: 14, color: colors.Dark },
  attribute: { paddingHorizontal: 16, marginTop: 12 },
  attributeValue: { fontSize: 14, color: colors.Dark },
});
