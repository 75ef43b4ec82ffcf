import { translationsEn, type TranslationTable } from './translationsEn';

/** Simplified Chinese texts; until translated, the English ones. */
export const translationsZhCn: TranslationTable = translationsEn;
