/** Survey records, in the server's field names. */

export type SurveyQuestion = {
  id: number;
  label: string;
  /** `surveyQuestionType`: star 1, radio 2, dropdown 3, checkbox 4, shortText 5, paragraph 6. */
  type: number;
  required: boolean;
  options: { label: string }[];
};

export type SurveyDefinition = {
  id: number;
  /** `surveyType`: general 1, touchpoint 2. */
  type: number;
  name: string;
  page_title: string;
  introduction_text: string;
  completion_text: string;
  has_instruction: boolean;
  questions: SurveyQuestion[];
};

/** Built by the survey screen and sent unchanged. */
export type PublicSurveyAnswer = Record<string, unknown>;
export type TouchpointSurveyAnswer = Record<string, unknown>;

export type PublicSurveyQuery = { id: number; culture_id: number };
export type TouchpointSurveyQuery = { culture_id: number; slug: string };
