import { useAppSelector } from '../store/hooks';

/** The sign-in flag `auth.isLogin` of the store, read on every render. */
export function useIsLogin(): boolean {
  return useAppSelector((state) => state.auth.isLogin);
}
