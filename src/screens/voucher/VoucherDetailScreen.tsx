/*
 * Draws a voucher from the record in its route parameter and loads no record of its own. The
 * record passes through voucherActions, which decides the buttons, and voucherChips, which gives
 * the labels on the picture. State is split: the open sections and the copy toast live here, while
 * the requests, QR sheet, redeem dialogs and messages belong to useVoucherDetail. A button press
 * goes to that hook, and its changed state comes back as a sheet, dialog or cover.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { PromoVoucher } from '../../records/voucher';
import { voucherActions, voucherChips, voucherMerchantText } from '../../services/vouchers';
import AppText from '../../widgets/AppText';
import CollapsibleSection, { stackedSectionStyle } from '../../widgets/CollapsibleSection';
import CornerFramedQr from '../../widgets/CornerFramedQr';
import MarkdownText from '../../widgets/MarkdownText';
import { ButtonRed, ButtonText } from '../../widgets/buttons';
import { CopyIcon } from '../../widgets/icons/lineIcons';
import { Image } from '../../widgets/media/LazyImage';
import { AlertModal, FadeLoadingView, Loading } from '../../widgets/overlays';
import { BottomSheetPopup, ToastMessage } from '../../widgets/sheets';
import { colors } from '../../widgets/theme';
import { ChannelChipLabel } from '../../widgets/voucher/VoucherCard';
import { clipboard } from '../../platform/clipboard';
import VoucherRedeemDialogs from './parts/VoucherRedeemDialogs';
import { useVoucherDetail } from './useVoucherDetail';
import { readVoucherDetailParams } from './voucherParams';

export { screenOptions } from './VoucherDetailScreen.options';

/** The detail's chips: Partners before Self-Pickup here. */
const detailChipOrder = [1, 2, 3, 4] as const;

/** One voucher in full, with what its flags offer: collect, QR code, shop, redeem. */
export default function VoucherDetailScreen({
  route,
  navigation,
}: ScreenProps<'ShopVoucherDetail' | 'VoucherDetail'>) {
  // Taken once: later changes of the parameter are not read.
  const [voucher] = useState<PromoVoucher | null>(() => readVoucherDetailParams(route.params).data);
  // Called even when the voucher is null. Hooks must run in the same order on every render, so the
  // early return has to stay below all of them.
  const detail = useVoucherDetail(voucher);
  // Sets the height of the QR sheet, which is 60% of the window but at least 500: a window of 800
  // gives 480 and so 500, one of 1000 gives 600.
  const { height } = useWindowDimensions();
  // How to use starts open and the terms start closed. The sections take the opposite flag,
  // isCollapse, so both values are negated when passed.
  const [howToOpen, setHowToOpen] = useState(true);
  const [termsOpen, setTermsOpen] = useState(false);
  const [toast, setToast] = useState('');

  // A layout effect, so the title is in place before the screen is painted. Without a voucher the
  // title from the screen options stays.
  useLayoutEffect(() => {
    if (voucher) navigation.setOptions({ title: t('voucher', 'nav_header_voucher_detail_online') });
  }, [navigation, voucher]);

  // Without a record there is nothing to act on, so only the fading placeholder is drawn. As the
  // voucher is taken once and has no setter, this screen instance stays that way.
  if (!voucher) {
    return (
      <View style={styles.screen}>
        <FadeLoadingView visible style={styles.fade} />
      </View>
    );
  }

  // Each flag is tested by itself in the bar below, so several buttons can stand together, such as
  // Collect beside Show QR Code.
  const actions = voucherActions(voucher);
  // The record arrives as a route parameter, so the type is checked at run time. Anything but a
  // string becomes empty, which drops the heading; the redeem dialogs get this checked name too.
  const name = typeof voucher.Name === 'string' ? voucher.Name : '';
  // Checked in the same way; without a teaser its cell is left out and the row has two cells, not
  // three.
  const teaser = typeof voucher.TeaserMessage === 'string' ? voucher.TeaserMessage : '';
  // Copies the code exactly as the record holds it, and sets the toast in the same press without
  // waiting for the clipboard.
  const copy = () => {
    void clipboard.setText(voucher.Code);
    setToast(t('voucher', 'message_promo_code_coppied'));
  };

  // The button bar stands outside the scroll view, so it stays in view however long the terms are.
  // The sheets, dialogs and messages come after the content, and the loading cover comes last to
  // lie over the rest. The QR sheet draws its content only once there is a text to encode, apart
  // from whether it is visible. The info dialog is tested against null, so null alone means that
  // there is no message.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          {voucher.Image ? (
            <Image source={{ uri: voucher.Image }} contentFit="cover" style={styles.image} />
          ) : null}
          <View style={styles.chips}>
            {voucherChips(voucher, detailChipOrder).map((chip) => (
              <View key={chip.code} style={styles.chipGap}>
                <ChannelChipLabel chip={chip} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.info}>
          {name !== '' ? (
            <AppText font="heading" size={18} style={styles.name}>
              {name}
            </AppText>
          ) : null}
          <View style={styles.cells}>
            <View style={[styles.cell, styles.validity]}>
              <AppText font="body" size={10} style={styles.label}>
                {t('voucher', 'label_valid_for').toUpperCase()}
              </AppText>
              <AppText font="body" size={12} numberOfLines={1} style={styles.value}>
                {`${voucher.ValidityFrom} - ${voucher.Validity}`}
              </AppText>
            </View>
            {teaser !== '' ? (
              <View style={[styles.cell, styles.cellRule]}>
                <AppText font="body" size={12} style={styles.value}>
                  {teaser}
                </AppText>
              </View>
            ) : null}
            <View style={[styles.cell, styles.cellRule]}>
              <AppText font="body" size={10} style={styles.label}>
                {t('voucher', 'label_merchant').toUpperCase()}
              </AppText>
              <AppText font="body" size={12} numberOfLines={1} style={styles.value}>
                {voucherMerchantText(voucher)}
              </AppText>
            </View>
          </View>
        </View>
        {actions.codeBox ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={voucher.Code}
            onPress={copy}
            style={styles.codeBox}
          >
            <AppText weight="SemiBold" size={16} style={styles.code}>
              {voucher.Code}
            </AppText>
            <CopyIcon />
          </Pressable>
        ) : null}
        <CollapsibleSection
          title={t('voucher', 'label_how_to_use')}
          isCollapse={!howToOpen}
          onPressHeader={() => setHowToOpen((open) => !open)}
          style={styles.section}
        >
          {voucher.HowToUseCoupon ? <MarkdownText>{voucher.HowToUseCoupon}</MarkdownText> : null}
        </CollapsibleSection>
        <CollapsibleSection
          title={t('voucher', 'label_terms_and_conditions')}
          isCollapse={!termsOpen}
          onPressHeader={() => setTermsOpen((open) => !open)}
          style={styles.section}
        >
          {voucher.TermsConditions ? <MarkdownText>{voucher.TermsConditions}</MarkdownText> : null}
        </CollapsibleSection>
      </ScrollView>
      <View style={styles.bar}>
        {actions.collect ? (
          <ButtonRed title={t('voucher', 'btn_collect').toUpperCase()} onPress={detail.collect} />
        ) : null}
        {actions.showQr ? (
          <ButtonRed
            title={t('voucher', 'btn_show_qr_code').toUpperCase()}
            onPress={detail.showQr}
          />
        ) : null}
        {actions.shopNow ? (
          <ButtonRed title={t('voucher', 'btn_shop_now').toUpperCase()} onPress={detail.shopNow} />
        ) : null}
        {actions.redeem ? (
          <ButtonRed title={t('voucher', 'btn_redeem_voucher')} onPress={detail.pressRedeem} />
        ) : null}
      </View>
      <ToastMessage text={toast} setText={setToast} resetText />
      <BottomSheetPopup
        visible={detail.qrVisible}
        setVisible={detail.setQrVisible}
        popupHeight={Math.max(500, 0.6 * height)}
        testID="voucher-qr-sheet"
      >
        {detail.qrText !== '' ? (
          <View style={styles.sheet}>
            <AppText font="heading" size={16} style={styles.sheetHeading}>
              {t('voucher', 'label_show_qr_code_at_the_store')}
            </AppText>
            <View style={styles.qr}>
              <CornerFramedQr value={detail.qrText} testID="voucher-qr" />
            </View>
            <ButtonText
              title={t('general', 'done')}
              onPress={() => detail.setQrVisible(false)}
              style={styles.done}
              textStyle={styles.doneText}
            />
          </View>
        ) : null}
      </BottomSheetPopup>
      <VoucherRedeemDialogs detail={detail} name={name} />
      {detail.info !== null ? (
        <AlertModal
          message={detail.info}
          closeText={t('general', 'btn_ok')}
          onPress={detail.closeInfo}
        />
      ) : null}
      {detail.feedback}
      {detail.busy ? <Loading /> : null}
    </View>
  );
}

/**
 * The picture keeps a square box even when the record has no image, which gives the absolutely
 * placed chips a corner to hang from. In the row of cells, validity comes after cell in the style
 * array, so its 1.6 replaces the 1: in a row 360 wide, three cells get 160, 100 and 100. The
 * shared section style is spread last, so where it sets the same keys its values win over the
 * margins given here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  fade: { ...StyleSheet.absoluteFill, backgroundColor: colors.Background },
  scroll: { paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.Grey25p },
  image: { width: '100%', height: '100%' },
  chips: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row' },
  chipGap: { marginLeft: 4 },
  info: { backgroundColor: colors.White, paddingVertical: 12 },
  name: { textAlign: 'center', color: colors.Dark, paddingHorizontal: 16, marginBottom: 10 },
  cells: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey50p,
    paddingTop: 10,
  },
  cell: { flex: 1, paddingHorizontal: 8, alignItems: 'center' },
  validity: { flex: 1.6 },
  cellRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: colors.Grey50p },
  label: { color: colors.brownGrey, letterSpacing: 1, marginBottom: 4 },
  value: { color: colors.Dark, textAlign: 'center' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    backgroundColor: colors.White,
  },
  code: { color: colors.Dark },
  section: { marginHorizontal: 16, marginTop: 12, ...stackedSectionStyle },
  bar: {
    backgroundColor: colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey50p,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  sheet: { alignItems: 'center', paddingTop: 16 },
  sheetHeading: { color: colors.Dark },
  qr: { marginVertical: 28 },
  done: { width: 240 },
  doneText: { color: colors.paleRed },
});
