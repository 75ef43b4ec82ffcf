import { SwitchRow, type SwitchIconProps } from './SwitchIcon';

export type SwitchSocialLoginProps = SwitchIconProps;

/** One row of a social account's link: its drawing and name, and the on/off switch at the end. */
export default function SwitchSocialLogin(props: SwitchSocialLoginProps) {
  return <SwitchRow look="social" {...props} />;
}
