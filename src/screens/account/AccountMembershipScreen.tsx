/*
 * Shows the card number carried in by the route, lets it be edited, and goes on to the success
 * page once the box is not empty. The route's code seeds two states, the editable number and the
 * code last taken over. Comparing the second with the parameter during render lets a new code
 * overwrite an edit, while ordinary renders leave the typing alone. Confirm and skip share one
 * exit, and confirm only adds the check for an empty box.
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
  onboardingSamples,
  SkipLink,
  useSignedInOnly,
} from './parts/onboarding';
import { readAccountMembershipParams } from './accountParams';
import { backDoesNothing, useSystemBack } from '../../core/navigation/useSystemBack';
import { colors } from '../../widgets/theme';

export { screenOptions } from './AccountMembershipScreen.options';

/** A sketch of confirming a membership card number: any number leads on to the success page. */
export default function AccountMembershipScreen({
  navigation,
  route,
}: ScreenProps<'AccountMembership'>) {
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const membershipCode = readAccountMembershipParams(route.params).MembershipCode;
  const [cardNumber, setCardNumber] = useState(membershipCode);
  // Holds the code the box was last filled from, not its present text. Typing 99 over a code of 12
  // leaves this at '12', still equal to the parameter, so the edit stays.
  const [shownCode, setShownCode] = useState(membershipCode);
  const [error, setError] = useState(false);
  // A new code given to the route replaces the number typed.
  if (shownCode !== membershipCode) {
    // Both are set during render, so React renders again at once with the new values. Without this
    // first call the condition would stay true and the renders would repeat until React throws.
    setShownCode(membershipCode);
    setCardNumber(membershipCode);
  }

  useSystemBack(navigation, backDoesNothing);
  useSignedInOnly(isLogin);

  // The reset leaves the success page as the only route, with no card screen beneath it.
  const toSuccess = () =>
    navigation.reset({ index: 0, routes: [{ name: 'AccountSignUpSuccess' }] });

  const confirm = () => {
    if (cardNumber === '') setError(true);
    else toSuccess();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <MembershipBand description={t('account', 'message_membership_desc')} />
      <View style={styles.content}>
        <MembershipCardBlock style={styles.card} />
        <AppText weight="Bold" style={styles.name}>{`${onboardingSamples.memberName},`}</AppText>
        <AppText font="body" style={styles.text}>
          {t('account', 'message_question_card')}
        </AppText>
        <TextBox
          testID="membership-card-number"
          value={cardNumber}
          onChangeText={setCardNumber}
          keyboardType="numeric"
          style={styles.input}
        />
        {error ? <MembershipError /> : null}
        <View style={styles.actions}>
          <MembershipButton
            title={t('account', 'btn_confirm')}
            filled={cardNumber !== ''}
            onPress={confirm}
          />
          <SkipLink onPress={toSuccess} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingBottom: 40 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  card: { width: '100%', height: 195, marginBottom: 20 },
  name: { fontSize: 16, color: colors.Dark, marginBottom: 6 },
  text: { fontSize: 14, color: colors.Dark, lineHeight: 20, marginBottom: 16 },
  input: { fontWeight: 'bold' },
  actions: { marginTop: 24 },
});
