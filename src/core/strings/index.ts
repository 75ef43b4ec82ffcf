export {
  applyLetterSpacing,
  cyrb53,
  getCountryByCallingCode,
  getYoutubeVideoID,
  maskText,
  truncateWithEllipses,
} from './stringUtils';
