/*
 * Lays out the purchase sheet for one package, from the promo warning down to the Buy button. The
 * code text, its accepted or refused state, the tick and the enabled flags all come from the
 * caller, and each control only reports back through a callback. The details box is the one part
 * with a computed height: it gets what the sheet has left after its fixed rows, so the controls
 * below stay in view while the text scrolls.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckBoxRow } from '../../../forms';
import { t } from '../../../i18n';
import type { GiftVoucherPackage } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import AppTextInput from '../../../widgets/AppTextInput';
import { ButtonRed } from '../../../widgets/buttons';
import { WarningIcon } from '../../../widgets/icons/formIcons';
import { CameraIcon } from '../../../widgets/icons/lineIcons';
import MarkdownText from '../../../widgets/MarkdownText';
import { colors } from '../../../widgets/theme';
import { isOn, promotionsMarkdown } from '../egiftRules';
import type { CodeState } from '../useBuyGiftVoucher';
import ValidityLine from './ValidityLine';

/** The sheet's share of the window, and what its fixed rows take from it. */
export const sheetShare = 0.7;
/**
 * Must equal the `height` of `styles.warning`, since it stands for that row in the calculation
 * below.
 */
const warningHeight = 35;
/**
 * Space taken by everything but the details box and the warning. The refused variant is 20 larger
 * for the error line, and the code variants are larger than `withoutCode` by the input row; adjust
 * these when padding or control sizes change.
 */
const fixedRows = { withCode: 285, withCodeRefused: 305, withoutCode: 215 };

/** The height of the scrolling details box in a sheet of `sheetHeight`. */
export function detailsHeight(sheetHeight: number, pkg: GiftVoucherPackage, refused: boolean) {
  // The warning row is drawn only when promo items are not allowed, so only then is its height
  // taken off.
  const warning = isOn(pkg.AllowPromoItem) ? 0 : warningHeight;
  // `refused` matters only for a package that needs a code, just as the error line is rendered
  // only inside the code section.
  const rows = isOn(pkg.IsNeedActivationCode)
    ? refused
      ? fixedRows.withCodeRefused
      : fixedRows.withCode
    : fixedRows.withoutCode;
  // With a window of 800 the sheet is 560; a package with the warning and a refused code leaves
  // 560 - 35 - 305 = 220. With a window of 400 the same sum is 280 - 340 = -60, so the floor of 80
  // keeps a readable box.
  return Math.max(80, sheetHeight - warning - rows);
}

/**
 * Shared by the promotions and the terms so both blocks of Markdown look alike.
 */
const bodyStyle = { fontSize: 14, lineHeight: 16, color: colors.Dark };

/** The chosen package's details, terms, validity, activation code, terms tick and Buy. */
export default function PackageSheetBody({
  pkg,
  code,
  onCodeChange,
  onScan,
  onApply,
  applyEnabled,
  ticked,
  onTick,
  buyEnabled,
  onBuy,
}: {
  pkg: GiftVoucherPackage;
  /**
   * `text` makes the input controlled, `accepted` locks it and recolours its border, and `refused`
   * shows the error line and shrinks the details box.
   */
  code: CodeState;
  onCodeChange: (text: string) => void;
  onScan: () => void;
  onApply: () => void;
  applyEnabled: boolean;
  ticked: boolean;
  onTick: () => void;
  /**
   * Not the only condition: a sold-out package keeps Buy disabled even when this is true.
   */
  buyEnabled: boolean;
  onBuy: () => void;
}) {
  // The sheet height is derived from the window with `sheetShare`, so the container must use the
  // same share or the fixed rows will not fit.
  const { height } = useWindowDimensions();
  // Null means there is nothing to show, and then the heading is left out along with the text. The
  // terms section is skipped in the same way when its field is null or undefined.
  const promotions = promotionsMarkdown(pkg.Promotions);
  const soldOut = isOn(pkg.SoldOut);
  return (
    <View style={styles.body}>
      {isOn(pkg.AllowPromoItem) ? null : (
        <View style={styles.warning}>
          <WarningIcon size={18} />
          <AppText weight="Bold" size={12} style={styles.warningText}>
            {t('eGift', 'label_voucher_cannot_be_used_with_promo_products')}
          </AppText>
        </View>
      )}
      <ScrollView
        testID="gift-package-details"
        style={[styles.details, { height: detailsHeight(height * sheetShare, pkg, code.refused) }]}
        contentContainerStyle={styles.detailsContent}
      >
        {promotions !== null ? (
          <>
            <AppText weight="Bold" size={14} style={styles.heading}>
              {t('eGift', 'label_gift_voucher_pkg_details')}
            </AppText>
            <MarkdownText bodyStyle={bodyStyle}>{promotions}</MarkdownText>
          </>
        ) : null}
        {pkg.TermsAndConditions !== null && pkg.TermsAndConditions !== undefined ? (
          <>
            <AppText weight="Bold" size={14} style={styles.heading}>
              {t('eGift', 'label_terms_conditions')}
            </AppText>
            <MarkdownText bodyStyle={bodyStyle}>{pkg.TermsAndConditions}</MarkdownText>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.validity}>
        <ValidityLine pkg={pkg} size={14} />
      </View>
      {isOn(pkg.IsNeedActivationCode) ? (
        <View>
          <View style={styles.codeRow}>
            <AppTextInput
              testID="activation-code"
              accessibilityLabel={t('eGift', 'placeholder_enter_activate_code')}
              placeholder={t('eGift', 'placeholder_enter_activate_code')}
              value={code.text}
              onChangeText={onCodeChange}
              editable={!code.accepted}
              autoCapitalize="none"
              autoCorrect={false}
              font="body"
              style={[styles.codeInput, code.accepted ? styles.codeAccepted : null]}
            />
            <Pressable
              testID="scan-activation-code"
              accessibilityRole="button"
              accessibilityLabel={t('eGift', 'header_title_scan_egift_voucher_code_qr')}
              hitSlop={8}
              onPress={onScan}
              style={styles.camera}
            >
              <CameraIcon size={26} />
            </Pressable>
            <ButtonRed
              testID="apply-activation-code"
              title={t('eGift', 'btn_apply')}
              onPress={onApply}
              disabled={!applyEnabled}
              style={styles.apply}
              textStyle={styles.applyText}
            />
          </View>
          {code.refused ? (
            <AppText font="body" size={12} style={styles.refused}>
              {t('eGift', 'msg_invalid_activation_code')}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <CheckBoxRow
        testID="gift-package-terms"
        label={t('eGift', 'label_tncs')}
        value={ticked}
        onPress={onTick}
        style={styles.tick}
      />
      <ButtonRed
        testID="gift-package-buy"
        title={t('eGift', soldOut ? 'btn_sold_out' : 'btn_buy')}
        onPress={onBuy}
        disabled={soldOut || !buyEnabled}
      />
    </View>
  );
}

/**
 * `warning` has a fixed height of 35 to match `warningHeight`. The heights of `codeInput` and
 * `apply`, the `validity` padding and the `tick` margins are part of what `fixedRows` accounts
 * for, so a change here calls for a change there.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  warning: { height: 35, flexDirection: 'row', alignItems: 'center' },
  warningText: { flex: 1, marginLeft: 6, color: colors.paleRed },
  details: { borderWidth: 1, borderColor: colors.Grey25p, borderRadius: 5 },
  detailsContent: { padding: 12 },
  heading: { color: colors.Dark, marginBottom: 6, marginTop: 4 },
  validity: { paddingVertical: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: colors.Dark,
  },
  codeAccepted: { borderColor: colors.checkGreen },
  camera: { paddingHorizontal: 10 },
  apply: { width: 80, minHeight: 44, marginBottom: 0 },
  applyText: { fontSize: 13 },
  refused: { color: colors.paleRed, marginTop: 6 },
  tick: { marginVertical: 10 },
});
