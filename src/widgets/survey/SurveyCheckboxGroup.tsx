import { CheckboxIcon } from '../icons/formIcons';
import { OptionRows, type OptionGroupProps } from './OptionRows';

/** Options ticked when `values` holds them; a tap reports the row, the caller toggles it. */
export default function SurveyCheckboxGroup({
  values = [],
  ...rest
}: OptionGroupProps & { values?: readonly string[] }) {
  return (
    <OptionRows
      {...rest}
      role="checkbox"
      isChosen={(option) => values.includes(option)}
      mark={(chosen) => <CheckboxIcon checked={chosen} />}
    />
  );
}
