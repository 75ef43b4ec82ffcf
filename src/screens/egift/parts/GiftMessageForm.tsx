/*
 * Lays out a two-field form in a scrolling area with an action bar fixed below it. The component
 * holds no state: the values live in `form`, the counter is worked out from them on each render,
 * and the caller decides through `onAction` what going on means.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormTextField, type FieldRefs, type FormHolder } from '../../../forms';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ForwardIcon } from '../../../widgets/icons/recipientIcons';
import { colors } from '../../../widgets/theme';
import { giftMessageLimit, messageCounter } from '../useGiftMessage';
import EGiftActionButton from './EGiftActionButton';

export type GiftMessageValues = { senderFrom: string; giftMessage: string };

/**
 * The sender's display name and the message for the recipients, with the
 * characters-left counter, over the bar that goes on (`action`).
 */
export default function GiftMessageForm({
  form,
  fieldRefs,
  action,
  onAction,
  messageHeight,
}: {
  /**
   * Its keys must match the `formKey` strings below, `senderFrom` and `giftMessage`.
   */
  form: FormHolder<GiftMessageValues>;
  /**
   * Order matters: the first ref goes to the name field and the second to the message field.
   */
  fieldRefs: FieldRefs;
  action: string;
  onAction: () => void;
  /**
   * Applied over `styles.message` as the input's height, so the caller sizes the box to its own
   * layout.
   */
  messageHeight: number;
}) {
  const [nameRef, messageRef] = fieldRefs;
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
          inputStyle={[styles.message, { height: messageHeight }]}
        />
        <AppText font="body" size={12} style={styles.counter}>
          {messageCounter(form.values.giftMessage)}
        </AppText>
      </ScrollView>
      <EGiftActionButton
        title={action}
        icon={<ForwardIcon />}
        onPress={onAction}
        fontStyle="SemiBold"
        style={styles.action}
        textStyle={styles.actionText}
      />
    </View>
  );
}

/**
 * `screen` fills the parent, so the scroll area takes the space above the bar and the bar stays
 * visible while the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  message: { paddingTop: 10 },
  counter: { color: colors.Grey85p, textAlign: 'right', marginTop: 4 },
  action: { backgroundColor: colors.DarkerRed },
  actionText: { color: colors.White, fontSize: 13, textTransform: 'uppercase' },
});
