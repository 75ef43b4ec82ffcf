/*
 * Connects the hook for the existing account's e-mail step to the shared EmailStep view. Only the
 * phone parameters are read from the route; form, ref, submit handler and feedback all come from
 * the hook, so this component keeps no state of its own.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { readPhoneParams } from '../../core/navigation/phoneCodeParams';
import { EmailStep } from './parts/EmailStep';
import { useVerifyExistingAccount } from './useVerifyExistingAccount';

export { screenOptions } from './VerifyExistingAccountScreen.options';

/** The e-mail address of an existing account, which then receives a four-digit code. */
export default function VerifyExistingAccountScreen({
  route,
}: ScreenProps<'VerifyExistingAccount'>) {
  const step = useVerifyExistingAccount(readPhoneParams(route.params));
  return (
    <EmailStep
      form={step.form}
      emailRef={step.emailRef}
      onNext={step.next}
      feedback={step.feedback}
    />
  );
}
