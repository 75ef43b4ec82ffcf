import AppText from '../widgets/AppText';
import { FieldFrame, FieldLabel } from './fieldParts';
import {
  changeRowStyles,
  JoinedBoxes,
  ValueWithChange,
  type TextInputWithChangeProps,
} from './TextInputWithChange';

export type PhoneInputWithChangeProps = TextInputWithChangeProps & {
  /** The calling code with its "+". */
  prefix: string;
};

/** A phone number shown read-only: the calling code's box joined to the number and its Change button. */
export default function PhoneInputWithChange({
  label,
  prefix,
  containerStyle,
  ...row
}: PhoneInputWithChangeProps) {
  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} />
      <JoinedBoxes
        prefix={
          <AppText numberOfLines={1} font="body" style={changeRowStyles.prefixText}>
            {prefix}
          </AppText>
        }
      >
        <ValueWithChange label={label} style={changeRowStyles.joinedValue} {...row} />
      </JoinedBoxes>
    </FieldFrame>
  );
}
