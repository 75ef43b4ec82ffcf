/*
 * Takes the new e-mail address and hands it to useChangeEmail, which supplies the form state, the
 * field's ref, the next action and the feedback.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { FormTextField } from '../../forms';
import { t } from '../../i18n';
import { ChangeFormPage } from './parts/ChangeFormPage';
import { useSignedInOnMount } from './parts/changeSteps';
import { useChangeEmail } from './useChangeEmail';

export { screenOptions } from './ChangeEmailScreen.options';

/** The new e-mail address; a code goes to it as typed. */
export default function ChangeEmailScreen(_props: ScreenProps<'AccountChangeEmail'>) {
  useSignedInOnMount();
  const { form, emailRef, next, feedback } = useChangeEmail();

  // The page's Next and the keyboard's done key run the same action, so a guard against repeated
  // sends belongs in next, not in a button. Auto-capitals and correction are off so that the
  // keyboard does not alter the address.
  return (
    <ChangeFormPage heading={t('account', 'change_email')} onNext={next} feedback={feedback}>
      <FormTextField
        ref={emailRef}
        label={t('account', 'label_new_email')}
        formProps={form}
        formKey="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={next}
      />
    </ChangeFormPage>
  );
}
