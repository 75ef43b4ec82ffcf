/*
 * Explains why a sign-up could not go on and offers one button to leave. The route's Type selects
 * the explanation through signUpProblemText, and the store's log-in state selects where the button
 * leads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { readSignUpProblemParams } from './accountParams';
import { signUpProblemText } from './verifyAccountRules';
import { colors } from '../../widgets/theme';

export { screenOptions } from './SignUpProblemScreen.options';

/** The explanation of a recycled mobile number, and the way back to sign-in. */
export default function SignUpProblemScreen({ navigation, route }: ScreenProps<'SignUpProblem'>) {
  // Read through a selector, so the button follows the current log-in state even if it changes
  // while the page is open.
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const type = readSignUpProblemParams(route.params).Type;

  // The sign-in entry is there only while signed out; signed in, back one step.
  const backToSignIn = () => {
    // Signed out, popTo leads to the entry by name, however many screens lie between. Signed in,
    // canGoBack guards the step back: with no earlier screen the press does nothing, instead of
    // dispatching an action that no navigator handles.
    if (!isLogin) popTo('AccountSignIn');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
          {t('account', 'sign_up_problem')}
        </AppText>
        <AppText font="body" style={styles.text}>
          {signUpProblemText(type)}
        </AppText>
        <ButtonRed
          title={t('account', 'btn_back_to_sign_in')}
          onPress={backToSignIn}
          style={styles.back}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 20 },
  text: { fontSize: 14, color: colors.Dark, lineHeight: 21 },
  back: { marginTop: 30 },
});
