/**
 * The insets and gaps that recur across the screens, by step. A value that
 * occurs once stays where it is written.
 */
export const spacing = {
  hair: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  /** The side inset of a screen's content. */
  gutter: 16,
  l: 20,
  xl: 24,
  xxl: 30,
  xxxl: 40,
} as const;

/** The corner radii that recur: fields, buttons, cards. */
export const radii = { field: 2, button: 3, card: 4, round: 5, pill: 10 } as const;
