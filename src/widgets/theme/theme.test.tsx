/*
 * Checks the colour tokens as plain data and the type faces through rendered texts. The colour
 * cases compare values by way of `canonical`, since the two tables spell some colours differently.
 * The font cases read the style that reaches the drawn element, first with the default setup and
 * then with a store whose font ids were changed before rendering.
 */
import { screen } from '@testing-library/react-native';

import { setFont, setHeadingFont } from '../../services/settingsActions';
import { makeWidgetStore, renderWidget } from '../../testing/renderWidget';
import AppText from '../AppText';
import AppTextInput from '../AppTextInput';
import { colorPalette } from './colorPalette';
import { colors, drawingColors } from './colors';

/** A colour text in one spelling: lower-case six-digit hex, or rgb(a) without blanks. */
function canonical(value: string): string {
  // Blanks go first, so the last replacement finds a bare point right after its comma: "rgba(0, 0,
  // 0, .2)" becomes "rgba(0,0,0,.2)" and then "rgba(0,0,0,0.2)".
  const v = value.toLowerCase().replace(/\s+/g, '');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(v);
  // Doubles each digit of the short form: "#abc" becomes "#aabbcc".
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  return v.replace(/,\./g, ',0.');
}

describe('colour tokens', () => {
  it('name each colour once, across the interface and the drawings', () => {
    const all = Object.entries({ ...colors, ...drawingColors });
    const byColour = new Map<string, string[]>();
    for (const [name, value] of all) {
      // Names gather under their colour's common spelling, so "#CCCCCC" and "#cccccc" would land
      // in one group.
      byColour.set(canonical(value), [...(byColour.get(canonical(value)) ?? []), name]);
    }
    // Comparing the shared groups with an empty list, rather than counting them, makes a failure
    // print the clashing names.
    expect([...byColour.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('carry every colour of the named table under its name', () => {
    for (const [name, value] of Object.entries(colorPalette)) {
      // Trimming turns "LightEggshell " into the token's name. The cast hides a missing token from
      // the type checker; at run time `canonical` would then throw on undefined and fail the case.
      const token = colors[name.trim() as keyof typeof colors];
      // The name stands on both sides only so that a failure tells which colour differs.
      expect([name, canonical(token)]).toEqual([name, canonical(value)]);
    }
  });
});

describe('AppText type faces', () => {
  it.each([
    [{ font: 'body' as const }, 'Commissioner-Regular'],
    [{ weight: 'SemiBold' as const }, 'Commissioner-SemiBold'],
    [{ font: 'heading' as const }, 'Prata-Regular'],
    [{ font: 'heading' as const, weight: 'Bold' as const }, 'Prata-Bold'],
  ])('%p draws in %s', (props, family) => {
    renderWidget(<AppText {...props}>x</AppText>);
    expect(screen.getByText('x')).toHaveStyle({ fontFamily: family });
  });

  it('keeps the platform family without a font, and lets a family or size in style win', () => {
    renderWidget(
      <>
        <AppText style={{ fontSize: 12 }}>plain</AppText>
        <AppText weight="Medium" size={18}>
          sized
        </AppText>
        <AppText style={{ fontFamily: 'Other', fontSize: 12 }} weight="Medium" size={18}>
          styled
        </AppText>
      </>,
    );
    // Compares the whole style, so a font family added to a plain text fails here.
    expect(screen.getByText('plain').props.style).toEqual({ fontSize: 12 });
    expect(screen.getByText('sized')).toHaveStyle({
      fontFamily: 'Commissioner-Medium',
      fontSize: 18,
    });
    expect(screen.getByText('styled')).toHaveStyle({ fontFamily: 'Other', fontSize: 12 });
  });

  it('follows the settings fonts read above it, as the font ids map', () => {
    const store = makeWidgetStore();
    // Both ids are set before rendering, so the provider reads them on its first pass.
    store.dispatch(setFont(2));
    store.dispatch(setHeadingFont(5));
    renderWidget(
      <>
        <AppText weight="SemiBold">body</AppText>
        <AppText font="heading">heading</AppText>
        <AppTextInput testID="input" weight="Bold" style={{ fontSize: 14 }} />
      </>,
      store,
    );
    // Font 2 draws SemiBold as Medium; a heading font other than Prata draws Commissioner.
    expect(screen.getByText('body')).toHaveStyle({ fontFamily: 'Commissioner-Medium' });
    expect(screen.getByText('heading')).toHaveStyle({ fontFamily: 'Commissioner-Regular' });
    // The same font 2 keeps Bold as Bold, so the mapping depends on the weight as well as the id.
    expect(screen.getByTestId('input')).toHaveStyle({ fontFamily: 'Commissioner-Bold' });
  });
});
