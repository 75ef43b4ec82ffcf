import SelectionMark from '../SelectionMark';
import { colors } from '../theme';
import { OptionRows, type OptionGroupProps } from './OptionRows';

/** One option of a list, chosen by a tap; nothing deselects. */
export default function SurveyRadioGroup({
  value,
  ...rest
}: OptionGroupProps & { value?: string }) {
  return (
    <OptionRows
      {...rest}
      role="radio"
      isChosen={(option) => option === value}
      mark={(chosen) => <SelectionMark selected={chosen} color={colors.paleRed} />}
    />
  );
}
