// Temporary stand-in for the settings creators of settingsActions; replaced by
// the real module once it is in.
export const setLanguage = (language: string) => ({ type: 'SET_LANGUAGE', language });
export const setFont = (font: number) => ({ type: 'SET_FONT', font });
export const setHeadingFont = (headingFont: number) => ({ type: 'SET_HEADING_FONT', headingFont });
export const setCultureId = (cultureId: number) => ({ type: 'SET_CULTURE_ID', cultureId });
