/*
 * Connects the shared EmailStep form to useVerifyAccountEmail, which supplies the form state, the
 * hint, the feedback and the actions. The route's parameters are read first, because both the hook
 * and the choice of buttons depend on them.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { ButtonText } from '../../widgets/buttons';
import { EmailStep } from './parts/EmailStep';
import { readVerifyAccountEmailParams } from './accountParams';
import { useVerifyAccountEmail } from './useVerifyAccountEmail';

export { screenOptions } from './VerifyAccountEmailScreen.options';

/** Signs in to the account that holds a mobile number with that account's e-mail address. */
export default function VerifyAccountEmailScreen({
  route,
}: ScreenProps<'AccountVerifyAccountEmail'>) {
  const params = readVerifyAccountEmailParams(route.params);
  const step = useVerifyAccountEmail(params);

  // The button for disowning the account is offered only when the account is not temporary. Its
  // title has two lines, the second being the same hint that EmailStep receives.
  return (
    <EmailStep
      form={step.form}
      emailRef={step.emailRef}
      hint={step.hint}
      onNext={step.next}
      feedback={step.feedback}
    >
      {!params.isAccountTemporary ? (
        <ButtonText
          title={`${t('account', 'i_do_not_own')}\n${step.hint}`}
          onPress={step.notMine}
          style={styles.notMine}
        />
      ) : null}
    </EmailStep>
  );
}

const styles = StyleSheet.create({
  notMine: { marginTop: 10 },
});
