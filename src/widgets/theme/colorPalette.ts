/**
 * The named colours the widgets and screens draw with. The key "LightEggshell "
 * really ends in a blank, and `White` and `white` are two different colours.
 */
export const colorPalette = {
  DarkerRed: '#c70200',
  DarkestRed: '#90100a',
  Yellow: '#fff100',
  Brown: '#6b3c13',
  Nude: '#e7c9b2',
  Dark: '#222222',
  Grey75p: '#aaaaaa',
  DarkEggshell: '#fed98c',
  Grey50p: '#cccccc',
  Grey25p: '#e3e3e3',
  'LightEggshell ': '#fbefca',
  White: '#ffffff',
  brownGrey: '#909090',
  LightPink: '#f8e9e4',
  Grey85p: '#999999',
  Black: '#0b0b0a',
  paleRed: '#d92c27',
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
} as const;

export type ColorName = keyof typeof colorPalette;
