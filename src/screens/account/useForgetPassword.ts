import { useEffect, useRef } from 'react';

import { getMaskedCustomerEmail, sendMobileOTP } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { useAsyncAction } from '../../widgets/overlays';
import type { RecoveryNumber } from '../../core/navigation/routeParams';
import { recoveryMobile } from './passwordRecovery';

/**
 * The first step of the recovery: the masked e-mail look-up once when the
 * screen opens (its answer is not shown), and the code sent by SMS, which
 * opens the code screen.
 */
export function useForgetPassword(number: RecoveryNumber) {
  const dispatch = useAppDispatch();
  const { run, feedback } = useAsyncAction();
  const looked = useRef(false);
  const mobile = recoveryMobile(number);

  useEffect(() => {
    if (looked.current) return;
    looked.current = true;
    void run(() => dispatch(getMaskedCustomerEmail({ mobile })));
  }, [dispatch, run, mobile]);

  const sendCode = () =>
    void run(async () => {
      const OTPData = await dispatch(sendMobileOTP({ code: number.PhoneCountryCode, mobile }));
      navigateTo('AccountForgetPasswordMobileOTP', {
        PhoneCountryCode: number.PhoneCountryCode,
        PhoneNumber: number.PhoneNumber,
        OTPData,
      });
    });

  return { sendCode, feedback };
}
