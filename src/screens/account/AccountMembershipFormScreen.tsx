/*
 * Takes a membership card number and hands it on as a route parameter, sending it nowhere else.
 * The text box writes to state; an empty submit raises the error flag, and other text resets the
 * navigator to AccountMembership with it as MembershipCode. The skip link resets to
 * AccountSignUpSuccess instead. Both exits leave a single route, so this form is no longer beneath
 * the page that follows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { TextBox } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import {
  MembershipBand,
  MembershipButton,
  MembershipCardBlock,
  MembershipError,
  SkipLink,
  useSignedInOnly,
} from './parts/onboarding';
import { backDoesNothing, useSystemBack } from '../../core/navigation/useSystemBack';
import { colors } from '../../widgets/theme';

export { screenOptions } from './AccountMembershipFormScreen.options';

/** A sketch of linking a membership card: the number typed goes to the next sketch only. */
export default function AccountMembershipFormScreen({
  navigation,
}: ScreenProps<'AccountMembershipForm'>) {
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  // Kept as text so that leading zeros survive: '0012' stays '0012'. The empty string means
  // nothing is typed, and it also decides the input style and whether the button is filled.
  const [cardNumber, setCardNumber] = useState('');
  // Raised by a submit, not by an empty box, so the screen opens without an error.
  const [error, setError] = useState(false);

  useSystemBack(navigation, backDoesNothing);
  useSignedInOnly(isLogin);

  const submit = () => {
    // Stops here so that the next screen is not opened with an empty code.
    if (cardNumber === '') {
      setError(true);
      return;
    }
    // Typing 123 leaves one entry, AccountMembership with MembershipCode '123'.
    navigation.reset({
      index: 0,
      routes: [{ name: 'AccountMembership', params: { MembershipCode: cardNumber } }],
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <MembershipBand />
      <View style={styles.content}>
        <MembershipCardBlock style={styles.card} />
        <AppText weight="Medium" style={styles.found}>
          {t('account', 'message_found_existing_member')}
        </AppText>
        <AppText font="body" style={styles.text}>
          {t('account', 'message_membership_desc_full')}
        </AppText>
        <TextBox
          testID="membership-card-number"
          value={cardNumber}
          onChangeText={setCardNumber}
          keyboardType="numeric"
          placeholder={t('account', 'placeholder_enter_your_card_number')}
          style={cardNumber === '' ? styles.inputEmpty : styles.inputFilled}
        />
        {error ? <MembershipError /> : null}
        <View style={styles.actions}>
          <MembershipButton
            title={t('account', 'btn_submit')}
            filled={cardNumber !== ''}
            onPress={submit}
          />
          <SkipLink
            onPress={() =>
              navigation.reset({ index: 0, routes: [{ name: 'AccountSignUpSuccess' }] })
            }
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * inputEmpty and inputFilled set the same two properties, so changing from one to the other at the
 * first character leaves nothing of the italic look behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingBottom: 40 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  card: { width: 190, height: 135, alignSelf: 'center', marginBottom: 20 },
  found: { fontSize: 15, color: colors.Dark, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 14, color: colors.Dark, textAlign: 'center', lineHeight: 20, marginBottom: 20 },
  inputEmpty: { fontWeight: '300', fontStyle: 'italic' },
  inputFilled: { fontWeight: 'bold', fontStyle: 'normal' },
  actions: { marginTop: 24 },
});
