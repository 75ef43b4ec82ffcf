import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { FormTextField } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ForwardIcon } from '../../widgets/icons/recipientIcons';
import { Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { readGiftPurchaseParams } from './egiftParams';
import EGiftActionButton from './parts/EGiftActionButton';
import { giftMessageLimit, useGiftMessage } from './useGiftMessage';

export { screenOptions } from './GiftMessageScreen.options';

/** The sender's display name and the message the recipients of the gifts receive. */
export default function GiftMessageScreen({ route }: ScreenProps<'eGiftMessage'>) {
  const params = readGiftPurchaseParams(route.params);
  const { form, fieldRefs, storing, counter, checkout } = useGiftMessage(params);
  const [nameRef, messageRef] = fieldRefs;
  if (!params.giftInfo) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTextField
          ref={nameRef}
          label={t('eGift', 'label_your_display_name')}
          placeholder={t('eGift', 'placeholder_your_display_name')}
          formProps={form}
          formKey="senderFrom"
        />
        <FormTextField
          ref={messageRef}
          label={t('eGift', 'label_message_for_recipient')}
          placeholder={t('eGift', 'placeholder_type_msg_here')}
          formProps={form}
          formKey="giftMessage"
          multiline
          numberOfLines={8}
          maxLength={giftMessageLimit}
          textAlignVertical="top"
          inputStyle={styles.message}
        />
        <AppText font="body" size={12} style={styles.counter}>
          {counter}
        </AppText>
      </ScrollView>
      <EGiftActionButton
        title={t('eGift', 'btn_checkout')}
        icon={<ForwardIcon />}
        onPress={checkout}
        fontStyle="SemiBold"
        style={styles.checkout}
        textStyle={styles.checkoutText}
      />
      {storing ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  content: { padding: 20, paddingBottom: 40 },
  message: { height: 160, paddingTop: 10 },
  counter: { color: colors.Grey85p, textAlign: 'right', marginTop: 4 },
  checkout: { backgroundColor: colors.DarkerRed },
  checkoutText: { color: colors.White, fontSize: 13, textTransform: 'uppercase' },
});
