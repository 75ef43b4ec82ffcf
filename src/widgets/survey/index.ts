/** The answer inputs of the survey screen; the star input serves the product review too. */
export { default as SurveyRadioGroup } from './SurveyRadioGroup';
export { default as SurveyCheckboxGroup } from './SurveyCheckboxGroup';
export { default as SurveyPickerField } from './SurveyPickerField';
export { default as StarRatingInput } from './StarRatingInput';
export type { SurveyOption } from './OptionRows';
