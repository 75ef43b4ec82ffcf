import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { FormTextField } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import NavBackButton from '../../widgets/header/NavBackButton';
import { RedeemedMark } from '../../widgets/icons/egiftIcons';
import { ForwardIcon } from '../../widgets/icons/recipientIcons';
import { ConfirmModal, ContentDialog, Loading, MessageDialog } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { readForwardGiftMessageParams } from './egiftParams';
import type { ConfirmedSending } from './forwardGift';
import EGiftActionButton from './parts/EGiftActionButton';
import { giftMessageLimit } from './useGiftMessage';
import { backToMyVouchers, useForwardGiftMessage } from './useForwardGiftMessage';

export { screenOptions } from './ForwardGiftMessageScreen.options';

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
  const [nameRef, messageRef] = f.fieldRefs;

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton onPress={backToMyVouchers} /> });
  }, [navigation]);
  // The back button leaves the picker behind too; it waits while the send runs.
  useSystemBack(navigation, () => {
    if (!f.sending) backToMyVouchers();
    return true;
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTextField
          ref={nameRef}
          label={t('eGift', 'label_your_display_name')}
          placeholder={t('eGift', 'placeholder_your_display_name')}
          formProps={f.form}
          formKey="senderFrom"
        />
        <FormTextField
          ref={messageRef}
          label={t('eGift', 'label_message_for_recipient')}
          placeholder={t('eGift', 'placeholder_type_msg_here')}
          formProps={f.form}
          formKey="giftMessage"
          multiline
          numberOfLines={8}
          maxLength={giftMessageLimit}
          textAlignVertical="top"
          inputStyle={styles.message}
        />
        <AppText font="body" size={12} style={styles.counter}>
          {f.counter}
        </AppText>
      </ScrollView>
      <EGiftActionButton
        title={t('eGift', 'btn_send_as_gift')}
        icon={<ForwardIcon />}
        onPress={f.submit}
        fontStyle="SemiBold"
        style={styles.send}
        textStyle={styles.sendText}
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
  content: { padding: 20, paddingBottom: 40 },
  message: { height: 180, paddingTop: 10 },
  counter: { color: colors.Grey85p, textAlign: 'right', marginTop: 4 },
  send: { backgroundColor: colors.DarkerRed },
  sendText: { color: colors.White, fontSize: 13, textTransform: 'uppercase' },
  confirm: { color: colors.Dark, textAlign: 'center' },
  result: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  resultText: { color: colors.Dark, textAlign: 'center' },
});
