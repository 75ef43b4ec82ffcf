/*
 * Lays out four card fields, a save switch and a note in a scrolling area above a fixed confirm
 * bar. `CardField` supplies the shared label, box and autofill settings, while the screen passes
 * in keyboard types, length caps and trailing icons. The screen hands the fields neither a value
 * nor a change handler, so the switch position is the one piece of state it holds. Pressing the
 * bar calls `goBack` whatever the fields contain.
 */
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';
import type { ScreenProps } from '../../core/navigation/routeParams';

import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import AppTextInput from '../../widgets/AppTextInput';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import RedSwitch from '../../widgets/buttons/RedSwitch';
import {
  CardFormBadge,
  CvvIcon,
  SecureShieldIcon,
  VisaLogo,
} from '../../widgets/icons/paymentIcons';
import { colors } from '../../widgets/theme';

export { screenOptions } from './AddCardScreen.options';

/** A card field: typed text lives in the field alone, and no autofill offers or keeps it. */
function CardField({
  label,
  trailing,
  ...input
}: TextInputProps & { label: string; trailing?: ReactNode }) {
  // `label` serves twice, as the visible caption and as the input's accessibility label. The
  // remaining props are spread last, so a caller's prop wins over the defaults above it; passing
  // `style` or `autoComplete` would replace the value set here, not add to it. `trailing` shares
  // the box with the input and is simply left out when undefined.
  return (
    <View style={styles.field}>
      <AppText font="body" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.box}>
        <AppTextInput
          accessibilityLabel={label}
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          textContentType="none"
          font="body"
          style={styles.input}
          {...input}
        />
        {trailing}
      </View>
    </View>
  );
}

/**
 * A card entry form drawn for the payment step. Nothing typed is validated,
 * kept or sent; its button only closes the screen.
 */
export default function AddCardScreen({ navigation }: ScreenProps<'AddCardModal'>) {
  // Starts switched on. The press flips the latest value through an updater function, so two quick
  // presses go true, false, true even if no render happens between them.
  const [save, setSave] = useState(true);
  // The keyboard is met with bottom padding on iOS and with a smaller height elsewhere. The
  // confirm bar sits outside the ScrollView, so it stays in view while the fields scroll. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on the switch works while the keyboard is
  // open; without it the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={10}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.badges}>
          <CardFormBadge width={93} height={32} label="Secure" />
          <CardFormBadge width={115} height={33} label="Verified" />
        </View>
        <CardField
          label={t('cart', 'label_card_number')}
          placeholder="#### #### #### ####"
          keyboardType="number-pad"
          maxLength={16}
          trailing={<VisaLogo />}
        />
        <CardField
          label={t('cart', 'label_name_on_card')}
          placeholder={t('cart', 'label_name_on_card')}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <CardField
              label={t('cart', 'label_expiry_date')}
              placeholder="MM/YY"
              keyboardType="number-pad"
              maxLength={4}
            />
          </View>
          <View style={styles.half}>
            <CardField
              label={t('cart', 'label_CVV')}
              placeholder="###"
              keyboardType="number-pad"
              maxLength={3}
              secureTextEntry
              trailing={<CvvIcon />}
            />
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.saveRow}>
          <AppText font="body" style={styles.saveLabel}>
            {t('cart', 'label_save_card')}
          </AppText>
          <RedSwitch switchOn={save} onPress={() => setSave((on) => !on)} />
        </View>
        <View style={styles.note}>
          <SecureShieldIcon />
          <AppText font="body" style={styles.noteText}>
            {t('cart', 'message_card_details_secured')}
          </AppText>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <ButtonRed title={t('cart', 'btn_confirm_pay')} onPress={() => navigation.goBack()} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The two `half` columns share what the gap leaves: on a 375 wide screen the content padding
 * leaves 343, the gap 331, and each column gets 165.5. `flex: 1` on `input` and `noteText` makes
 * them take the width beside their icon, so long text stays inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  content: { padding: 16 },
  badges: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  field: { marginTop: 12 },
  label: { fontSize: 13, color: colors.Dark, marginBottom: 6 },
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: 14, color: colors.Dark, height: 44 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.dividerLight, marginTop: 20 },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  saveLabel: { fontSize: 14, color: colors.Dark },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.lightSage,
    padding: 12,
    borderRadius: 4,
    marginTop: 20,
  },
  noteText: { flex: 1, fontSize: 13, color: colors.Dark },
  bottomBar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.dividerLight },
});
