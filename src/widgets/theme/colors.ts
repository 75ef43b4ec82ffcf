/**
 * The colours the app draws with, one name each. A colour of the named table
 * (`colorPalette`) carries its name there ("LightEggshell " without its blank);
 * the others are named by what they draw. Each value is spelled as the widgets
 * and screens have always written it, so styles read exactly as before.
 */
export const colors = {
  // The named table's colours.
  DarkerRed: '#c70200',
  DarkestRed: '#90100a',
  Yellow: '#fff100',
  Brown: '#6b3c13',
  Nude: '#e7c9b2',
  Dark: '#222222',
  Grey75p: '#aaaaaa',
  DarkEggshell: '#fed98c',
  Grey50p: '#CCCCCC',
  Grey25p: '#e3e3e3',
  LightEggshell: '#fbefca',
  White: '#FFFFFF',
  brownGrey: '#909090',
  LightPink: '#f8e9e4',
  Grey85p: '#999999',
  Black: '#0b0b0a',
  paleRed: '#D92C27',
  white: '#f7f7f7',
  whiteTwo: '#f1f1f1',
  vermillion: '#e82515',
  lightSage: '#d0f0cb',
  lightBeige: '#fffbbb',
  White50p: 'rgba(255,255,255,0.5)',
  Gold: '#b49f6b',
  white_f5f5f5: '#f5f5f5',
  Background: '#f7f7f5',
  black75p: 'rgba(0,0,0,0.75)',
  Black00000: '#000000',

  // Texts and glyphs.
  textStrong: '#333333',
  charcoal: '#444444',
  textSecondary: '#555555',
  textSubtle: '#666666',
  inputMuted: '#898989',
  spinnerGrey: '#a7a7a7',
  starIdle: '#BBBBBB',

  // Rules and grey grounds.
  divider: '#dddddd',
  dividerLight: '#eeeeee',
  screenGrey: '#f2f2f2',
  boxBorder: '#DADADA',
  switchOffTrack: '#D9D9D9',

  // Reds of particular places.
  badgeRed: '#dc0000',
  sheetTagRed: '#d92b26',
  moveToCartRed: '#e34234',
  helpRed: '#b71f1f',
  orderStripRed: '#cc1d1d',
  blockTagRed: '#FF0000',
  staffRed: '#B3282D',
  offlineWarning: '#cc3300',

  // Soft grounds.
  blush: '#fbeaea',
  upgradeBlush: '#fbe9e9',
  alertBand: '#fdecea',
  dealBand: '#fff6f5',
  claimsPanel: '#F7F3EC',
  goldPanel: '#B49F6B4D',
  sand: '#f6efe9',
  signUpPicture: '#b9a48f',

  // Order and survey states.
  statusBrown: '#A57E4A',
  deliveredGreen: '#5B8A29',
  alertOrange: '#EB5A46',
  ratingStar: '#F5B301',
  amber: '#F5A623',
  checkGreen: '#3CAD79',
  validGreen: '#2e7d32',
  callGreen: '#00C080',
  amberEdge: '#c47f00',
  upcomingAmber: '#FFC107',

  // Membership tiers.
  tierSilver: '#8E949E',
  tierGold: '#B8893A',
  tierSilverBadge: '#A7ADB7',
  tierGoldBadge: '#C49A4C',
  tierPlatinumBadge: '#4A4F63',
  goldBorder: 'rgb(186,150,93)',

  // See-through layers.
  dimmer: 'rgba(242, 243, 245, 0.7)',
  scrim: 'rgba(0,0,0,0.5)',
  pickerScrim: 'rgba(0, 0, 0, 0.7)',
  sheetBackdrop: 'rgba(34, 34, 34, 0.5)',
  inkFaint: 'rgba(34,34,34,0.05)',
  inkSoft: 'rgba(34,34,34,.4)',
  shadowSoft: 'rgba(0, 0, 0, 0.1)',
  sheetEdge: 'rgba(0, 0, 0, 0.04)',
  sheetShadow: 'rgba(0, 0, 0, 0.24)',
  toastShadow: '#00000033',
  playScrim: 'rgba(0,0,0,0.45)',
  ctaShade: 'rgba(0, 0, 0, .2)',
  veil: 'rgba(255,255,255,0.6)',
  veilLight: 'rgba(255,255,255,0.7)',
  veilStrong: 'rgba(255,255,255,0.85)',
  clearBlack: 'rgba(0, 0, 0, 0)',
  chosenOutletBorder: '#8BE8BB',
  pickupNoteYellow: '#FAE7A6',
} as const;

/**
 * The own colours of pictures: the marks of other brands (sign-in networks,
 * card schemes) and of illustrations, which only their drawings use.
 */
export const drawingColors = {
  facebookBlue: '#1877F2',
  googleBlue: '#4285F4',
  googleGreen: '#34A853',
  googleYellow: '#FBBC05',
  googleRed: '#EA4335',
  instagramPink: '#d6249f',
  visaBlue: '#1a1f71',
  masterCardRed: '#eb001b',
  masterCardOrange: '#f79e1b',
  netsBlue: '#00437a',
  payNowPurple: '#7c1a78',
  signInBlush: '#fbe3e2',
  signInMist: '#fdf0ef',
  signInRose: '#f7cfcd',
  onboardingCard: '#8a0f0c',
  onboardingStripe: '#5c0907',
} as const;

export type ColorToken = keyof typeof colors;
