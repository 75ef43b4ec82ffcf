import { useMountEffect } from '../../core/hooks/useMountEffect';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';

/** A result screen opened signed out goes to the Home tab's first route instead. */
export function useSignedOutHome(): boolean {
  const isLogin = useIsLogin();
  // Checked once, when the screen mounts.
  useMountEffect(() => {
    if (!isLogin) navigateTo('HomeLanding', undefined, { tab: 'Home', initial: true });
  });
  return isLogin;
}
