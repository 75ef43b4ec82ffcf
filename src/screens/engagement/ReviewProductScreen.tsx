/*
 * Draws the form for reviewing one product and the sheet and dialogs around it, while the state
 * and actions come from useReviewProduct. The route params give the two ids, the hook turns them
 * into values and callbacks, and the inputs report back through those callbacks. Submitting takes
 * three steps: the button calls askToSubmit, confirming brings up a dialog whose right button
 * calls send, and succeeded brings up a last dialog whose button calls finish. The product row and
 * the anonymity switch wait for info, but the stars, text and pictures are drawn without it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { TextArea } from '../../forms';
import { t } from '../../i18n';
import type { LocalImageFile } from '../../records/customer';
import AppText from '../../widgets/AppText';
import { ButtonRed, RedSwitch } from '../../widgets/buttons';
import { CloseIcon } from '../../widgets/icons';
import { SuccessTickIcon } from '../../widgets/icons/lineIcons';
import { UploadIcon } from '../../widgets/icons/mediaIcons';
import { PlusIcon } from '../../widgets/icons/paymentIcons';
import { Image } from '../../widgets/media/LazyImage';
import { ContentDialog, TwoButtonDialog } from '../../widgets/overlays';
import ImageSourceSheet from '../../widgets/sheets/ImageSourceSheet';
import { StarRatingInput } from '../../widgets/survey';
import { colors } from '../../widgets/theme';
import { readReviewProductParams } from './engagementParams';
import ReviewedProductRow from './parts/ReviewedProductRow';
import { reviewerName, reviewMaxLength, reviewMinLength } from './productReview';
import { useReviewProduct } from './useReviewProduct';

export { screenOptions } from './ReviewProductScreen.options';

/**
 * Chooses its tile by the number of pictures. With 0 it draws the wide upload tile, with 1 or 2
 * the thumbnails and the small add tile, and with 3 the thumbnails alone, since 3 < 3 is false.
 * Removing one of three therefore brings the add tile back. The limit of three is written here as
 * a plain number and works by leaving no tile to press.
 */
function ImageRow({
  images,
  onRemove,
  onAdd,
}: {
  /**
   * The order matters: a picture's position is its identity for removal, and the list is readonly
   * because changes go through the callbacks.
   */
  images: readonly LocalImageFile[];
  /**
   * Gets the position in the list as last drawn, so the owner must apply it to that same order.
   */
  onRemove: (index: number) => void;
  /**
   * Shared by both tiles and handed straight to onPress, which calls it with the press event. A
   * handler that gained an optional first parameter would receive that event.
   */
  onAdd: () => void;
}) {
  // The key joins position and uri so that the same picture chosen twice still has two distinct
  // keys, such as 0-a and 1-a. The cost is that removing the first of a and b changes b's key from
  // 1-b to 0-b, so b's thumbnail mounts anew. The test ids shift in the same way.
  return (
    <View style={styles.images}>
      {images.map((image, index) => (
        <View key={`${index}-${image.uri}`} testID={`review-image-${index}`} style={styles.thumb}>
          <Image source={{ uri: image.uri }} style={styles.thumbPicture} contentFit="cover" />
          <Pressable
            testID={`review-image-remove-${index}`}
            accessibilityRole="button"
            style={styles.remove}
            onPress={() => onRemove(index)}
          >
            <CloseIcon size={14} color={colors.White} />
          </Pressable>
        </View>
      ))}
      {images.length === 0 ? (
        <Pressable accessibilityRole="button" style={styles.uploadTile} onPress={onAdd}>
          <UploadIcon size={22} />
          <AppText font="body" style={styles.tileText}>
            {t('account', 'upload_image')}
          </AppText>
        </Pressable>
      ) : null}
      {images.length > 0 && images.length < 3 ? (
        <Pressable accessibilityRole="button" style={styles.addTile} onPress={onAdd}>
          <PlusIcon size={22} color={colors.brownGrey} />
          <AppText font="body" style={styles.tileText}>
            {t('account', 'add_image')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The review of one ordered product: stars, a text, up to three pictures, the name shown. */
export default function ReviewProductScreen({ route }: ScreenProps<'AccountReviewProduct'>) {
  const { OrderId, ProductId } = readReviewProductParams(route.params);
  // Called before any condition, as React needs hooks to run in the same order on each render.
  const review = useReviewProduct(OrderId, ProductId);
  // Held in a constant so that the checks on info below narrow its type for the fields read inside
  // them. A missing price reaches the row as 0.
  const { info } = review;

  // The text box and the counter share reviewMaxLength, so the limit and the figure shown agree. A
  // text under the minimum just recolours the hint; the submit button stays pressable, which
  // leaves the decision to askToSubmit. The label beside the switch is worked out from the first
  // name and the flag on each render, so flipping the switch changes it at once. Taps are
  // persisted as "handled" so that a button reacts to the first tap while the keyboard is open.
  // The source sheet stays mounted and is told whether it is visible, whereas the two dialogs
  // mount with their flags.
  return (
    <View testID="review-product" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {info ? (
          <ReviewedProductRow
            image={info.ProductImage}
            name={info.ProductName}
            uom={info.ProductUomName}
            price={info.ProductSellingPrice ?? 0}
            quantity={info.ProductQty}
          />
        ) : null}
        <View style={styles.section}>
          <AppText weight="SemiBold" style={styles.centred}>
            {`${t('account', 'product_rating')}:`}
          </AppText>
          <StarRatingInput value={review.rating} onChange={review.setRating} style={styles.stars} />
          <AppText font="body" style={styles.centred}>
            {t('account', 'share_your_experience_with_us')}
          </AppText>
          <View style={styles.textFrame}>
            <TextArea
              testID="review-text"
              value={review.text}
              onChangeText={review.changeText}
              maxLength={reviewMaxLength}
              placeholder={t('account', 'share_experience_placeholder')}
              style={styles.text}
            />
            <AppText testID="review-counter" font="body" style={styles.counter}>
              {`${review.text.length} / ${reviewMaxLength}`}
            </AppText>
          </View>
          <AppText
            testID="review-length-hint"
            font="body"
            style={[styles.hint, review.tooShort ? styles.hintShort : null]}
          >
            {`${reviewMinLength} ${t('account', 'characters_required')}`}
          </AppText>
          <ImageRow
            images={review.images}
            onRemove={review.removeImage}
            onAdd={review.openSource}
          />
          {info ? (
            <View style={styles.anonymous}>
              <View style={styles.anonymousText}>
                <AppText weight="SemiBold" style={styles.anonymousTitle}>
                  {t('account', 'anonymously')}
                </AppText>
                <AppText font="body" style={styles.anonymousLabel}>
                  {t('account', 'label_anonymously', {
                    name: reviewerName(info.CustomerFirstName, review.anonymous),
                  })}
                </AppText>
              </View>
              <RedSwitch
                testID="review-anonymous"
                accessibilityLabel={t('account', 'anonymously')}
                look="muted"
                switchOn={review.anonymous}
                onPress={review.flipAnonymous}
              />
            </View>
          ) : null}
          <ButtonRed title={t('account', 'btn_submit')} onPress={review.askToSubmit} />
        </View>
      </ScrollView>
      <ImageSourceSheet
        visible={review.sourceOpen}
        onClose={review.closeSource}
        onLibrary={() => void review.pickFromLibrary()}
        onCamera={review.openCamera}
      />
      {review.confirming ? (
        <TwoButtonDialog
          testID="review-confirm"
          leftButtonText={t('general', 'btn_cancel')}
          leftButtonIsOutline
          leftButtonOnPress={review.cancelSubmit}
          rightButtonText={t('general', 'btn_submit')}
          rightButtonOnPress={() => void review.send()}
        >
          <AppText weight="Bold" style={styles.dialogTitle}>
            {t('account', 'message_review_confirmation_title')}
          </AppText>
          <AppText font="body" style={styles.dialogText}>
            {t('account', 'message_review_confirmation_message')}
          </AppText>
        </TwoButtonDialog>
      ) : null}
      {review.succeeded ? (
        <ContentDialog
          testID="review-success"
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={review.finish}
        >
          <View style={styles.success}>
            <SuccessTickIcon size={80} color={colors.checkGreen} />
            <AppText weight="Bold" style={styles.dialogTitle}>
              {t('account', 'message_review_success_title')}
            </AppText>
            <AppText font="body" style={styles.dialogText}>
              {t('account', 'message_review_success_message')}
            </AppText>
          </View>
        </ContentDialog>
      ) : null}
      {review.feedback}
    </View>
  );
}

/**
 * Shared by the two add-picture tiles. The const assertions keep the literal types; without them
 * the strings would widen and the spread would no longer fit the style types.
 */
const dashed = {
  borderWidth: 1,
  borderStyle: 'dashed' as const,
  borderColor: colors.brownGrey,
  borderRadius: 4,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * Some of these values depend on each other. The counter lies over the bottom right of the text
 * box, and the text's bottom padding of 28 leaves room for it: 8 from the edge plus a 12 point
 * font. The remove button is a circle because its radius of 11 is half of 22, and it sticks out of
 * the thumbnail by 6, so clipping the thumbnail would cut it off. In the tiles the dashed spread
 * comes first, so keys written after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 30 },
  section: { backgroundColor: colors.White, padding: 16, marginTop: 12 },
  centred: { fontSize: 14, color: colors.Dark, textAlign: 'center' },
  stars: { marginVertical: 12 },
  textFrame: { marginTop: 12 },
  text: { minHeight: 140, paddingBottom: 28 },
  counter: { position: 'absolute', right: 10, bottom: 8, fontSize: 12, color: colors.brownGrey },
  hint: { fontSize: 12, color: colors.Dark, marginTop: 6 },
  hintShort: { color: colors.paleRed },
  images: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginBottom: 8 },
  thumb: { width: 80, height: 80, marginRight: 10, marginBottom: 10 },
  thumbPicture: { width: 80, height: 80 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.Dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadTile: { ...dashed, width: '100%', height: 48, flexDirection: 'row' },
  addTile: { ...dashed, width: 80, height: 80 },
  tileText: { fontSize: 12, color: colors.brownGrey, marginLeft: 6, marginTop: 2 },
  anonymous: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  anonymousText: { flex: 1, marginRight: 12 },
  anonymousTitle: { fontSize: 14, color: colors.Dark },
  anonymousLabel: { fontSize: 12, color: colors.textSubtle, marginTop: 2 },
  dialogTitle: { fontSize: 16, color: colors.Dark, textAlign: 'center', marginTop: 12 },
  dialogText: { fontSize: 14, color: colors.Dark, textAlign: 'center', marginVertical: 10 },
  success: { alignItems: 'center' },
});
