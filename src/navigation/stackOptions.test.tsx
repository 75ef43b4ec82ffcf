/*
 * Checks the options the tab, voucher and account stacks start from, then how `withCardPadding`
 * changes them. The first table calls each factory once, as the tests are defined, and compares
 * single fields because the stacks differ in only a few. The second feeds the result of one call
 * into the next, to cover both the new card style and the unchanged case.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle, ViewStyle } from 'react-native';

import {
  accountStackDefaultOptions,
  tabStackDefaultOptions,
  voucherStackDefaultOptions,
  withCardPadding,
} from './stackOptions';

const title = (o: StackNavigationOptions) => o.headerTitleStyle as TextStyle;
const header = (o: StackNavigationOptions) => o.headerStyle as ViewStyle;

describe('stack header defaults', () => {
  it.each<[string, StackNavigationOptions, TextStyle['fontWeight'], number | undefined, string]>([
    ['Home, Shop and Notification', tabStackDefaultOptions(), 'normal', 0, '#FFFFFF'],
    ['Voucher (no title weight of its own)', voucherStackDefaultOptions(), undefined, 0, '#FFFFFF'],
    [
      'Account (the platform keeps its elevation)',
      accountStackDefaultOptions(),
      'normal',
      undefined,
      '#FFFFFF',
    ],
  ])('%s', (_case, options, weight, elevation, background) => {
    expect(title(options)).toMatchObject({ fontFamily: 'Commissioner-Medium', fontSize: 15 });
    // Voucher replaces the whole title style instead of merging it, so the tab stacks' 'normal' is
    // gone and the weight is undefined.
    expect(title(options).fontWeight).toBe(weight);
    expect(options.headerTitleAlign).toBe('center');
    expect(options.headerBackButtonDisplayMode).toBe('minimal');
    expect(options.headerTransparent).toBe(false);
    expect(header(options).backgroundColor).toBe(background);
    expect(header(options).shadowColor).toBe('transparent');
    expect(header(options).elevation).toBe(elevation);
    // Every card keeps to its stack's height, so screens scroll inside it.
    expect(options.cardStyle).toEqual({ flex: 1 });
    expect(typeof options.headerBackImage).toBe('function');
  });

  it.each<[boolean, string | undefined, ViewStyle]>([
    [true, undefined, { flex: 1, paddingBottom: 0 }],
    [false, undefined, { flex: 1, paddingBottom: 20 }],
    [false, '#FFFFFF', { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: 20 }],
  ])('card padding with the bar shown=%s (card background %s)', (visible, background, card) => {
    // The defaults carry no `paddingBottom`, so even a shown bar builds a new card style:
    // undefined differs from 0.
    const held = tabStackDefaultOptions();
    const next = withCardPadding(held, visible, background);
    expect(next.cardStyle).toEqual(card);
    expect(next.headerStyle).toBe(held.headerStyle);
    // The padding already matches (20 against 20, say), so the same object must come back, not an
    // equal copy.
    expect(withCardPadding(next, visible, background)).toBe(next);
  });
});
