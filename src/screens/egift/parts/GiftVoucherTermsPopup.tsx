/*
 * Shows a voucher's terms as Markdown in a bordered, scrolling box inside a popup without a
 * footer. Opening and closing belong to the caller, which mounts this with a voucher and reacts to
 * `onClose`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import type { OwnedGiftVoucher } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import MarkdownText from '../../../widgets/MarkdownText';
import { NoPromoIcon } from '../../../widgets/icons/egiftIcons';
import { PopupModal } from '../../../widgets/overlays';
import { colors, useTypeFace } from '../../../widgets/theme';
import { isOn } from '../egiftRules';

/** A voucher's terms and conditions, with the promo-items line when it cannot be used on them. */
export default function GiftVoucherTermsPopup({
  terms,
  onClose,
}: {
  terms: OwnedGiftVoucher;
  onClose: () => void;
}) {
  // Seventy percent of the window less 140 gives the box its height: 800 gives 560 - 140 = 420.
  // The fixed height is what makes long terms scroll inside the popup instead of stretching it.
  const { height } = useWindowDimensions();
  // Spread into the Markdown body style below, which takes a plain style object and so has to be
  // given the typeface explicitly.
  const markdownFace = useTypeFace('body', 'Regular');
  return (
    <PopupModal
      title={t('eGift', 'label_terms_conditions')}
      handleOnClose={onClose}
      showFooter={false}
    >
      <View style={styles.terms}>
        {isOn(terms.AllowPromoItem) ? null : (
          <View style={styles.promoLine}>
            <NoPromoIcon />
            <AppText weight="Bold" size={14} style={styles.promo}>
              {t('eGift', 'label_voucher_cannot_be_used_with_promo_products')}
            </AppText>
          </View>
        )}
        <ScrollView style={[styles.termsBox, { height: height * 0.7 - 140 }]}>
          <MarkdownText bodyStyle={{ ...markdownFace, fontSize: 14, lineHeight: 16 }}>
            {terms.TermsAndConditions ?? ''}
          </MarkdownText>
        </ScrollView>
      </View>
    </PopupModal>
  );
}

/**
 * `flexShrink` lets the warning wrap within the row instead of running past the popup's edge.
 */
const styles = StyleSheet.create({
  terms: { width: '100%', paddingHorizontal: 15, paddingBottom: 15 },
  promoLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  promo: { color: colors.paleRed, flexShrink: 1 },
  termsBox: { borderWidth: 1, borderColor: colors.Grey50p, padding: 10 },
});
