import { useFocusEffect } from '@react-navigation/native';
import { Image } from '../../widgets/media/LazyImage';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store';
import { t } from '../../i18n';
import type { ProductMedia, ProductUOM } from '../../records/catalogue';
import { addToCart } from '../../services/cart/cartAdd';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import MarkdownText from '../../widgets/MarkdownText';
import {
  ImageViewerModal,
  PageItem,
  ProductBannerSlider,
  ProductGallerySlider,
} from '../../widgets/media';
import { errorText, Refreshing } from '../../widgets/overlays';
import ProductGridItem, { LabelBadge } from '../../widgets/ProductGridItem';
import { colors, useTypeFace } from '../../widgets/theme';
import IngredientClaims from './product/IngredientClaims';
import PriceBlock from './product/PriceBlock';
import ProductHeader from './product/ProductHeader';
import {
  addButtonState,
  choiceAfterLoad,
  showsIngredientClaims,
  shownPromotions,
  stepQuantity,
  tapChip,
  viewerImagesOf,
  viewerIndexOf,
  type ChosenVariation,
} from './product/productRules';
import ReviewsSection from './product/ReviewsSection';
import { useFlyToCart } from './product/useFlyToCart';
import VariationChips from './product/VariationChips';
import QuantityStepper from './parts/QuantityStepper';
import { useProductDetails, type ProductPageData } from './product/useProductDetails';
import { productRefKey, readProductDetailsParams } from './shopParams';

export { screenOptions } from './ProductDetailsScreen.options';

const { productStatus } = appConstants;

export default function ProductDetailsScreen({ route, navigation }: ScreenProps<'ProductDetails'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // A label badge takes its face with its text style.
  const medium = useTypeFace('body', 'Medium');

  const [chosen, setChosen] = useState<ChosenVariation | null>(null);
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [toast, setToast] = useState<string | null>(null);
  const [viewerStart, setViewerStart] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const { flying, fly, hideAfter, offset, opacity, shake } = useFlyToCart();

  const onLoaded = useCallback((loaded: ProductPageData) => {
    setChosen((held) => choiceAfterLoad(held, loaded.product));
  }, []);
  const ref = readProductDetailsParams(route.params);
  const { data, answered, refreshing, refresh, loadMore, feedback, showError, clearError } =
    useProductDetails(ref, onLoaded);
  const product = data?.product ?? null;

  // Another product on the same screen starts afresh: no choice it could send.
  const routeKey = productRefKey(ref);
  const [shownFor, setShownFor] = useState(routeKey);
  if (shownFor !== routeKey) {
    setShownFor(routeKey);
    setChosen(null);
    setQuantity(1);
    setGalleryIndex(0);
    setToast(null);
  }

  useEffect(() => hideAfter(1400), [hideAfter]);

  useFocusEffect(
    useCallback(() => {
      setQuantity(1);
      setToast(null);
    }, []),
  );

  const viewerImages = useMemo(() => viewerImagesOf(product), [product]);

  const changeQuantity = (by: 1 | -1) => {
    setQuantity((q) => stepQuantity(q, by));
    hideAfter(1400);
  };

  const onChip = (uom: ProductUOM) => {
    const next = tapChip({ chosen, galleryIndex, quantity }, uom, product?.ImageUrlSet ?? []);
    setChosen(next.chosen);
    setGalleryIndex(next.galleryIndex);
    setQuantity(next.quantity);
    if (next.clearToast) setToast(null);
  };

  const add = async () => {
    if (!product || !chosen) return;
    setToast(null);
    clearError();
    try {
      const outcome = await dispatch(
        addToCart({ productId: product.Id, uom: chosen.uom, qty: quantity }),
      );
      if (outcome.kind === 'short') {
        showError(t('product', 'error_message_item_left', { qty: outcome.qty }));
      } else {
        setToast(t('product', 'success_message_add_to_cart'));
        fly();
      }
      hideAfter(800);
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  const active = product?.Status === productStatus.active;
  const uoms = product?.AvailableUOMs ?? [];
  const button = addButtonState(chosen);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {product?.ImageUrl && flying ? (
        <View pointerEvents="none" style={[styles.flyLayer, { top: width * 0.6 }]}>
          <Animated.View
            testID="fly-to-cart"
            style={{ opacity, transform: offset.getTranslateTransform() }}
          >
            <Image source={{ uri: product.ImageUrl }} contentFit="cover" style={styles.flyImage} />
          </Animated.View>
        </View>
      ) : null}
      <ProductHeader slug={product?.Slug} shake={shake} />
      {product ? (
        <ScrollView
          testID="product-scroll"
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor="transparent"
                colors={['transparent']}
              />
            )
          }
        >
          {refreshing ? <Refreshing /> : null}
          {product.ImageUrlSet?.length ? (
            <ProductGallerySlider
              key={`gallery-${product.Id}`}
              items={product.ImageUrlSet}
              activeIndex={galleryIndex}
              onIndexChange={(item: ProductMedia) =>
                setViewerStart(viewerIndexOf(viewerImages, item))
              }
              onImagePress={(item: ProductMedia) => {
                setViewerStart(viewerIndexOf(viewerImages, item));
                setViewerOpen(true);
              }}
            />
          ) : null}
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
            {product.Status === productStatus.inactive ? (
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
          {active
            ? shownPromotions(product).map((promotion, index) => (
                <View key={index} style={styles.promotion}>
                  <View style={styles.promotionTag}>
                    <AppText weight="Medium" style={styles.promotionIcon}>
                      %
                    </AppText>
                  </View>
                  <AppText numberOfLines={2} weight="Medium" style={styles.promotionText}>
                    {promotion.Title.toUpperCase()}
                  </AppText>
                </View>
              ))
            : null}
          {active && product.CanSellShowPrice && uoms.length > 1 ? (
            <VariationChips uoms={uoms} chosen={chosen} onTap={onChip} />
          ) : null}
          {active && uoms.length > 0 && product.CanSellShowAdd2Cart ? (
            <View style={styles.buy}>
              <AppText weight="Medium" style={styles.sectionLabel}>
                {t('product', 'label_quantity').toUpperCase()}
              </AppText>
              <QuantityStepper
                quantity={quantity}
                onStep={changeQuantity}
                minusDisabled={quantity <= 1}
              />
              <ButtonRed
                title={t('product', button.title)}
                disabled={!button.enabled}
                onPress={() => void add()}
                style={{ width: width - 32 }}
                textStyle={styles.addText}
              />
            </View>
          ) : null}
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
          <View style={styles.section}>
            <AppText font="heading" style={styles.sectionTitle}>
              {t('product', 'product_description')}
            </AppText>
            <MarkdownText>{product.Description}</MarkdownText>
          </View>
          {data && data.banners.length > 0 ? (
            <ProductBannerSlider
              key={`banners-${product.Id}`}
              items={data.banners}
              galleryHeight={{ height: 230 }}
              showPaginator
              showArrows={false}
            />
          ) : null}
          {product.Ingredient ? (
            <View style={styles.section}>
              <AppText font="heading" style={styles.sectionTitle}>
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
          {showsIngredientClaims(product) ? <IngredientClaims /> : null}
          {data && data.reviews?.Count > 0 ? (
            <ReviewsSection
              reviews={data.reviews}
              reviewPage={data.reviewPage}
              onLoadMore={loadMore}
            />
          ) : null}
          {data?.likeProducts?.length ? (
            <View style={styles.section}>
              <AppText font="heading" style={styles.sectionTitle}>
                {`${t('product', 'more_from')} ${product.MerchantName}`}
              </AppText>
              <FlatList
                horizontal
                data={data.likeProducts}
                keyExtractor={(item) => String(item.Id)}
                showsHorizontalScrollIndicator={false}
                ItemSeparatorComponent={Gap}
                renderItem={({ item }) => (
                  <ProductGridItem
                    testID={`more-from-${item.Id}`}
                    item={item}
                    style={{ width: width / 2 - 60 }}
                    onPress={() => navigation.push('ProductDetails', { ProductId: item.Id })}
                  />
                )}
              />
            </View>
          ) : null}
          {data?.pages?.length ? (
            <View style={styles.section}>
              <AppText font="heading" style={styles.sectionTitle}>
                {`${product.MerchantName} ${t('product', 'today')}`}
              </AppText>
              <FlatList
                horizontal
                data={data.pages}
                keyExtractor={(page) => page.Slug}
                showsHorizontalScrollIndicator={false}
                ItemSeparatorComponent={Gap}
                renderItem={({ item }) => (
                  <PageItem
                    item={item}
                    onPress={() =>
                      navigateTo('ShopPageDetail', { Slug: item.Slug }, { tab: 'Shop' })
                    }
                  />
                )}
              />
            </View>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      ) : answered ? (
        <View style={styles.notFound}>
          <AppText font="body" style={styles.notFoundText}>
            {t('product', 'message_product_not_found')}
          </AppText>
        </View>
      ) : (
        <View style={styles.notFound} />
      )}
      {toast !== null ? (
        <TouchableOpacity
          testID="product-toast"
          accessibilityRole="button"
          onPress={() => setToast(null)}
          style={[styles.toast, { width: width - 32 }]}
        >
          <AppText font="body" style={styles.toastText}>
            {toast}
          </AppText>
        </TouchableOpacity>
      ) : null}
      {viewerImages.length > 0 ? (
        <ImageViewerModal
          images={viewerImages}
          startIndex={viewerStart}
          visible={viewerOpen}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
      {feedback}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  flyLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  flyImage: { width: 40, height: 40 },
  body: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  name: { fontSize: 22, color: colors.Dark, textAlign: 'center' },
  chinese: { fontSize: 14, color: colors.textSecondary, textAlign: 'center', marginTop: 4 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  label: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, margin: 3 },
  labelText: { fontSize: 10 },
  redNote: { color: colors.paleRed, textAlign: 'center', marginTop: 8, fontSize: 14 },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 8,
    backgroundColor: colors.LightPink,
  },
  promotionTag: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.paleRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  promotionIcon: { color: colors.White, fontSize: 12 },
  promotionText: { flex: 1, fontSize: 12, color: colors.paleRed },
  buy: { paddingHorizontal: 16, marginTop: 16, alignItems: 'center' },
  sectionLabel: { alignSelf: 'flex-start', fontSize: 12, color: colors.Dark, marginBottom: 8 },
  addText: { fontSize: 11 },
  merchant: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 24 },
  merchantLogo: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  small: { fontSize: 10, color: colors.brownGrey },
  merchantName: { fontSize: 14, color: colors.Dark },
  section: { paddingHorizontal: 16, marginTop: 24 },
  sectionTitle: { fontSize: 18, color: colors.Dark, marginBottom: 8 },
  attribute: { paddingHorizontal: 16, marginTop: 12 },
  attributeValue: { fontSize: 14, color: colors.Dark },
  gap: { width: 12 },
  end: { height: 96 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { fontSize: 16, color: colors.Dark },
  toast: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    backgroundColor: colors.Dark,
    borderRadius: 6,
    padding: 14,
  },
  toastText: { color: colors.White, fontSize: 14, textAlign: 'center' },
});
