export { default as CodeScreen } from './CodeScreen';
export { useOtpCode } from './useOtpCode';
export type { CodeScreenSettings, EnteredCode } from './useOtpCode';
export {
  emailTarget,
  mobileTarget,
  otpCountdownStart,
  otpCountdownStartMs,
  type OtpTiming,
} from './otpCountdown';
