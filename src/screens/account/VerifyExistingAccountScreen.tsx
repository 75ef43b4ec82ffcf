import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useAppSelector } from '../../core/store/hooks';
import { useSetLanguage } from '../../widgets/useSetLanguage';
import type { RoutePhone } from './accountVerificationRequests';
import { EmailStep } from './parts/EmailStep';
import { useVerifyExistingAccount } from './useVerifyExistingAccount';

export { screenOptions } from './VerifyExistingAccountScreen.options';

/** The e-mail address of an existing account, which then receives a four-digit code. */
export default function VerifyExistingAccountScreen({ route }: StackScreenProps<ParamListBase>) {
  const language = useAppSelector((state) => state.settings.language);
  useSetLanguage(language);
  const step = useVerifyExistingAccount((route.params ?? {}) as Partial<RoutePhone>);
  return (
    <EmailStep
      form={step.form}
      emailRef={step.emailRef}
      onNext={step.next}
      feedback={step.feedback}
    />
  );
}
