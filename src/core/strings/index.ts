export {
  applyLetterSpacing,
  countryCallingCode,
  cyrb53,
  getCountryByCallingCode,
  getYoutubeVideoID,
  maskText,
  truncateWithEllipses,
} from './stringUtils';
