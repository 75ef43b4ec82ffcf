/*
 * Draws one product's details: gallery, summary, variations, buy box, reviews and related items.
 * `useProductPurchase` owns the loaded page, the chosen variation, the quantity, the toast and the
 * flight animation, and the sections get values and callbacks from it. The screen itself keeps
 * only the state of the full-size image viewer. What is drawn depends on whether a product is
 * there and, if not, on whether an answer has come.
 */
import { Image } from '../../widgets/media/LazyImage';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { ProductMedia } from '../../records/catalogue';
import AppText from '../../widgets/AppText';
import { ImageViewerModal, ProductGallerySlider } from '../../widgets/media';
import { Refreshing } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import BuyBox from './product/BuyBox';
import IngredientClaims from './product/IngredientClaims';
import MoreFromRails from './product/MoreFromRails';
import ProductAbout from './product/ProductAbout';
import ProductHeader from './product/ProductHeader';
import ProductSummary from './product/ProductSummary';
import { showsIngredientClaims, viewerImagesOf, viewerIndexOf } from './product/productRules';
import PromotionRows from './product/PromotionRows';
import ReviewsSection from './product/ReviewsSection';
import { useProductPurchase } from './product/useProductPurchase';
import VariationChips from './product/VariationChips';
import { readProductDetailsParams } from './shopParams';

export { screenOptions } from './ProductDetailsScreen.options';

const { productStatus } = appConstants;

export default function ProductDetailsScreen({ route, navigation }: ScreenProps<'ProductDetails'>) {
  const { width } = useWindowDimensions();
  // Holds the picture the viewer opens at. It follows the gallery's index changes as well as
  // presses, and is kept apart from the open flag so that closing doesn't lose the position.
  const [viewerStart, setViewerStart] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The raw params are read into a checked form first, because a route can carry an unusable id
  // such as "12abc" or 1.5. These end as not found without a fetch.
  const purchase = useProductPurchase(readProductDetailsParams(route.params));
  const { page, product, chosen, quantity, toast } = purchase;
  const { data, answered, refreshing, refresh, loadMore, feedback } = page;
  const { flying, offset, opacity, shake } = purchase.flight;

  // Recomputed only when the product object changes, so turning the quantity or opening the viewer
  // passes the modal the same array. With no images the modal isn't mounted.
  const viewerImages = useMemo(() => viewerImagesOf(product), [product]);

  // An inactive product still shows its gallery, summary and description, but no promotions, chips
  // or buy box.
  const active = product?.Status === productStatus.active;
  // The empty list hides both chips and buy box. One variation gives a buy box without chips, and
  // two or more can give both.
  const uoms = product?.AvailableUOMs ?? [];

  // The product is tested before `answered`, so a failed reload keeps the old product on the
  // screen. Without a product, an answer gives the not found text and no answer yet gives a blank
  // area. The gallery's key holds the product id, so another product mounts a new gallery. The
  // pull spinner is transparent because `Refreshing` is drawn in its place. Related products use
  // `push`, since `navigate` could reuse this screen instead of stacking a second one. The flying
  // image ignores touches, so it doesn't block the controls beneath it.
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
              activeIndex={purchase.galleryIndex}
              onIndexChange={(item: ProductMedia) =>
                setViewerStart(viewerIndexOf(viewerImages, item))
              }
              onImagePress={(item: ProductMedia) => {
                // The gallery's items and the viewer's images are separate lists, so the pressed
                // item is looked up in the viewer's list and its gallery position isn't reused.
                // React batches both updates, so the viewer opens already at that image.
                setViewerStart(viewerIndexOf(viewerImages, item));
                setViewerOpen(true);
              }}
            />
          ) : null}
          <ProductSummary product={product} />
          {active ? <PromotionRows product={product} /> : null}
          {active && product.CanSellShowPrice && uoms.length > 1 ? (
            <VariationChips uoms={uoms} chosen={chosen} onTap={purchase.onChip} />
          ) : null}
          {active && uoms.length > 0 && product.CanSellShowAdd2Cart ? (
            <BuyBox
              quantity={quantity}
              onStep={purchase.changeQuantity}
              button={purchase.button}
              onAdd={() => void purchase.add()}
            />
          ) : null}
          <ProductAbout product={product} banners={data?.banners ?? []} />
          {showsIngredientClaims(product) ? <IngredientClaims /> : null}
          {data && data.reviews?.Count > 0 ? (
            <ReviewsSection
              reviews={data.reviews}
              reviewPage={data.reviewPage}
              onLoadMore={loadMore}
            />
          ) : null}
          <MoreFromRails
            merchantName={product.MerchantName}
            likeProducts={data?.likeProducts ?? null}
            pages={data?.pages}
            onProduct={(ProductId) => navigation.push('ProductDetails', { ProductId })}
          />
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
          onPress={purchase.closeToast}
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

/**
 * The toast's width is set where it is drawn, as the window less 32: 390 gives 358, centred with
 * 16 on either side. `end` leaves room below the last section so that it can scroll clear of the
 * toast, and `notFound` also serves as the blank area during the first load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  flyLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  flyImage: { width: 40, height: 40 },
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
