/*
 * Renders the choice between buying for oneself and giving to recipients, and leaves the decisions
 * to `useGiftVoucherCheckout`. Route params are read into a checked form, the hook turns them into
 * counts, recipients and flags, and each press goes back to the hook, which brings about the next
 * render. The recipient section is drawn only for gifts, while the count kept for the buyer
 * appears in both cases. Dialog, alert and busy cover are laid beside the content and shown by the
 * hook's state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import ButtonOutline from '../../widgets/buttons/ButtonOutline';
import { ForwardIcon } from '../../widgets/icons/recipientIcons';
import { AlertModal, Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { readGiftVoucherCheckoutParams } from './egiftParams';
import EGiftActionButton from './parts/EGiftActionButton';
import RadioOption from './parts/RadioOption';
import RecipientDialog from './parts/RecipientDialog';
import RecipientRow from './parts/RecipientRow';
import { useGiftVoucherCheckout } from './useGiftVoucherCheckout';

export { screenOptions } from './GiftVoucherCheckoutScreen.options';

/**
 * Read once when the module loads and shared by both price texts.
 */
const money = appConfig.defaultCurrencySymbol;

/** The buyer step of a package: for oneself, or as gifts to recipients. */
export default function GiftVoucherCheckoutScreen({ route }: ScreenProps<'eGiftVoucherCheckout'>) {
  // The raw params go through a reader first, and its result can lack `giftInfo`, which is why the
  // check below is needed.
  const params = readGiftVoucherCheckoutParams(route.params);
  // The hook must run before the early return, because React needs the same hooks in the same
  // order on each render. It therefore also gets params that have no package.
  const c = useGiftVoucherCheckout(params);
  const { giftInfo } = params;
  // Without a package there is nothing to price or count, so a plain background is drawn. Past
  // this line `giftInfo` can be read without further checks.
  if (!giftInfo) return <View style={styles.screen} />;

  // Built once because both branches below use it: alone when buying for oneself, and between the
  // recipients and the add button for gifts. With 5 vouchers split 2 and 3 it reads 0.
  const forMyselfRow = (
    <View testID="for-myself" style={styles.forMyself}>
      <AppText font="body" size={14} style={styles.forMyselfText}>
        {t('eGift', 'label_myself_gifted_to_others_later')}
      </AppText>
      <AppText weight="SemiBold" size={15} style={styles.count}>
        {c.forMyself}
      </AppText>
    </View>
  );

  // The choices are matched by `value`, so an equal choice held in another object still shows as
  // selected. Recipient rows are keyed by `rawContactId`, which has to be unique in the list or
  // React would mix up rows when one is removed. The checkout button stays outside the scroll view
  // so that a long list cannot push it off the screen. Dialog, alert and cover each have their own
  // condition, so an alert can appear while the dialog stays open with its input.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.package}>
          <AppText weight="SemiBold" size={16} style={styles.packageText}>
            {`${giftInfo.DenominationQty} x ${money}${giftInfo.DenominationAmount}`}
          </AppText>
          <AppText weight="SemiBold" size={16} style={styles.packageText}>
            {`${t('eGift', 'label_for')} ${money}${giftInfo.SellingAmount}`}
          </AppText>
        </View>
        <AppText weight="Medium" size={15} style={styles.question}>
          {t('eGift', 'label_who_are_buying_voucher_for')}
        </AppText>
        <View style={styles.choices}>
          {c.choices.map((choice) => (
            <RadioOption
              key={choice.value}
              label={choice.label}
              selected={choice.value === c.buyForWho.value}
              onPress={() => c.setBuyForWho(choice)}
            />
          ))}
        </View>
        {c.forOthers ? (
          <>
            <View style={styles.heading}>
              <AppText weight="SemiBold" size={15} style={styles.headingText}>
                {t('eGift', 'label_gift_recipients')}
              </AppText>
              <AppText font="body" size={14} style={styles.headingText}>
                {`${c.assigned} ${t('eGift', 'label_of')} ${c.available}`}
              </AppText>
            </View>
            {c.recipients.length === 0 ? (
              <AppText font="body" size={14} style={styles.none}>
                {t('eGift', 'label_no_recipient_selected')}
              </AppText>
            ) : (
              c.recipients.map((recipient) => (
                <RecipientRow
                  key={String(recipient.rawContactId)}
                  recipient={recipient}
                  onEdit={() => c.openDialog(recipient)}
                  onMinus={() => c.step(recipient, -1)}
                  onPlus={() => c.step(recipient, 1)}
                />
              ))
            )}
            {forMyselfRow}
            <ButtonOutline
              title={t('eGift', 'btn_add_recipient')}
              onPress={c.addRecipients}
              style={styles.add}
            />
          </>
        ) : (
          forMyselfRow
        )}
      </ScrollView>
      <EGiftActionButton
        title={t('eGift', 'btn_checkout')}
        icon={<ForwardIcon />}
        disabled={c.checkoutDisabled}
        onPress={c.checkout}
        fontStyle="SemiBold"
        style={[styles.checkout, c.checkoutDisabled ? styles.checkoutOff : null]}
        textStyle={styles.checkoutText}
      />
      {c.dialog ? (
        <RecipientDialog dialog={c.dialog} editor={c.editor} countries={c.signupCountries} />
      ) : null}
      {c.error !== null ? (
        <AlertModal
          title={t('general', 'error')}
          message={c.error}
          closeText={t('general', 'btn_ok')}
          onPress={c.clearError}
        />
      ) : null}
      {c.covered ? <Loading /> : null}
    </View>
  );
}

/**
 * `checkoutOff` comes after `checkout` in the button's style list, so its grey wins while Checkout
 * is disabled; reversing them would leave the button red. The flexible `forMyselfText` wraps its
 * label and leaves room for the number at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  content: { padding: 20, paddingBottom: 40 },
  package: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 5,
    backgroundColor: colors.white_f5f5f5,
  },
  packageText: { color: colors.Dark },
  question: { color: colors.Dark, marginTop: 24, marginBottom: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  headingText: { color: colors.Dark },
  none: { color: colors.Grey85p, paddingVertical: 16 },
  forMyself: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  forMyselfText: { flex: 1, color: colors.Dark, marginRight: 12 },
  count: { color: colors.Dark },
  add: { backgroundColor: colors.White, marginTop: 8 },
  checkout: { backgroundColor: colors.DarkerRed },
  checkoutOff: { backgroundColor: colors.Grey50p },
  checkoutText: { color: colors.White, fontSize: 13, textTransform: 'uppercase' },
});
