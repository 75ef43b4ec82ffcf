/*
 * Collects a display name and message for a voucher the customer already owns, then sends it after
 * a confirmation. The recipient arrives in the route parameters and goes to useForwardGiftMessage,
 * which holds the form, the confirmed sending and the outcome. Submitting leads to the
 * confirmation, YES starts the send, and the result appears as a success or an error dialog. Both
 * ways back, header and system, use backToMyVouchers so that the picker is skipped.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import NavBackButton from '../../widgets/header/NavBackButton';
import { RedeemedMark } from '../../widgets/icons/egiftIcons';
import { ConfirmModal, ContentDialog, Loading, MessageDialog } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { readForwardGiftMessageParams } from './egiftParams';
import type { ConfirmedSending } from './forwardGift';
import GiftMessageForm from './parts/GiftMessageForm';
import { backToMyVouchers, useForwardGiftMessage } from './useForwardGiftMessage';

export { screenOptions } from './ForwardGiftMessageScreen.options';

/**
 * Shows the address that fits the kind of contact: the email for an email pick, the contact number
 * for any other type. For Ann Lee with type 0 the bold lines read "Ann Lee" and "+659111 2222". A
 * missing name or address becomes an empty line instead of the word "null".
 */
function ConfirmationText({ sending }: { sending: ConfirmedSending }) {
  const to =
    sending.type === appConstants.eGiftContactPickupType.emailAddress
      ? sending.email
      : sending.contactNumber;
  return (
    <AppText font="body" size={14} style={styles.confirm}>
      {t('eGift', 'confirmation_send_as_gift')}
      <AppText weight="Bold" size={14}>
        {`\n\n${sending.name ?? ''}\n${to ?? ''}`}
      </AppText>
    </AppText>
  );
}

/** The display name and message an owned voucher is sent with, and the send. */
export default function ForwardGiftMessageScreen({
  route,
  navigation,
}: ScreenProps<'ForwardGiftMessage'>) {
  const { forwardGiftData } = readForwardGiftMessageParams(route.params);
  const f = useForwardGiftMessage(forwardGiftData);

  // A layout effect runs before the screen is painted, so the default back button, which would
  // stop at the picker, is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton onPress={backToMyVouchers} /> });
  }, [navigation]);
  // The back button leaves the picker behind too; it waits while the send runs.
  useSystemBack(navigation, () => {
    // Returning true in both cases marks the press as handled. Otherwise the default action could
    // pop to the picker, or leave in the middle of a send.
    if (!f.sending) backToMyVouchers();
    return true;
  });

  // The confirmation gives way as soon as an error or a success exists, even if the confirmed
  // sending is still held. During the send it stays in place beneath the loading cover, which is
  // drawn last.
  return (
    <View style={styles.screen}>
      <GiftMessageForm
        form={f.form}
        fieldRefs={f.fieldRefs}
        action={t('eGift', 'btn_send_as_gift')}
        onAction={f.submit}
        messageHeight={180}
      />
      {f.confirmed && !f.error && !f.success ? (
        <ConfirmModal
          message={<ConfirmationText sending={f.confirmed} />}
          leftButtonText={t('general', 'btn_yes')}
          leftButtonOnPress={f.send}
          rightButtonText={t('general', 'btn_no')}
          rightButtonOnPress={f.cancel}
        />
      ) : null}
      {f.success ? (
        <ContentDialog buttonText={t('general', 'btn_ok')} buttonOnPress={f.finish}>
          <View style={styles.result}>
            <RedeemedMark />
            <AppText weight="SemiBold" size={16} style={styles.resultText}>
              {f.success}
            </AppText>
          </View>
        </ContentDialog>
      ) : null}
      {f.error ? (
        <MessageDialog
          message={f.error}
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={f.closeError}
        />
      ) : null}
      {f.sending ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  confirm: { color: colors.Dark, textAlign: 'center' },
  result: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  resultText: { color: colors.Dark, textAlign: 'center' },
});
