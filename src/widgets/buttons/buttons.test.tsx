/*
 * Checks the button widgets by rendering them, pressing them and reading the resulting host styles
 * and accessibility state. Small helpers fetch flattened styles by test ID or by label text, and
 * the tables run one check over several buttons. The switch tests run on fake timers so that the
 * animation can be stopped halfway; the other groups use real ones. Expected colours are written
 * out here rather than taken from the theme, so a changed theme colour shows up as a failure.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWidget } from '../../testing/renderWidget';
import {
  ButtonCTA,
  ButtonDisable,
  ButtonOutline,
  ButtonRed,
  ButtonRedRound,
  ButtonRedText,
  ButtonText,
  OutlineIconButton,
  RedSwitch,
  SocialLoginBtnWithIcon,
  ToggleSocialLoginBtnWithIcon,
} from './index';

/**
 * Flattening merges nested style arrays with the last value winning, so a test sees the effective
 * style whatever the order or depth of the parts.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Finds the label by the title as passed in. That works for upper-cased buttons too, because
 * textTransform changes the drawing and not the string.
 */
function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/** True when the element is one the responder system would let a press through to. */
function isTouchable(testID: string): boolean {
  // Reads the host element: a touchable puts click and responder handlers on it, a plain View has
  // neither.
  const props = screen.getByTestId(testID).props;
  return typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function';
}

describe('disabled buttons', () => {
  // Columns are name, component, default test ID, disabled fill and disabled label colour. The
  // round button's label is expected to be white, not grey.
  it.each([
    ['ButtonRed', ButtonRed, 'button-red', '#e3e3e3', '#aaaaaa'],
    ['ButtonOutline', ButtonOutline, 'button-outline', '#e3e3e3', '#aaaaaa'],
    ['ButtonRedRound', ButtonRedRound, 'button-red-round', '#e3e3e3', '#FFFFFF'],
  ])('%s keeps its touchable, ignores presses and greys out', (_n, Button, id, fill, label) => {
    const onPress = jest.fn();
    renderWidget(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(id).backgroundColor).toBe(fill);
    expect(labelStyle('Go').color).toBe(label);
    // The lookup by name also shows that the title serves as the accessibility label when none is
    // given.
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  it('a disabled OutlineIconButton ignores presses and keeps its look, icon first', () => {
    const onPress = jest.fn();
    renderWidget(
      <OutlineIconButton
        title="Buy again"
        icon={<ButtonCTA title="icon" />}
        onPress={onPress}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('outline-icon-button'));
    expect(onPress).not.toHaveBeenCalled();
    // These are the enabled colours: the outline button has no separate disabled style, unlike the
    // buttons in the table above.
    expect(flat('outline-icon-button')).toMatchObject({
      borderColor: '#c70200',
      backgroundColor: '#FFFFFF',
    });
    expect(labelStyle('Buy again')).toMatchObject({ color: '#c70200', letterSpacing: 1.5 });
    expect(screen.getByText('icon')).toBeTruthy();
  });

  // White is given because it differs from both greys, so a colour that leaked through would be
  // noticed.
  it('a disabled ButtonOutline shows the grey look whatever colour is given', () => {
    renderWidget(<ButtonOutline title="Go" color="#FFFFFF" disabled />);
    expect(flat('button-outline').borderColor).toBe('#e3e3e3');
    expect(labelStyle('Go').color).toBe('#aaaaaa');
  });

  it.each([
    ['ButtonRedText', ButtonRedText, 'button-red-text'],
    ['ButtonText', ButtonText, 'button-text'],
  ])('a disabled %s is a plain view: no feedback and no action', async (_n, Button, id) => {
    const onPress = jest.fn();
    renderWidget(<Button title="Go" onPress={onPress} disabled />);
    // This tells a plain view from a disabled touchable, which would also ignore the press but
    // still carry handlers.
    expect(isTouchable(id)).toBe(false);
    // userEvent plays the whole press sequence asynchronously, so it must be awaited before the
    // callback is checked.
    await userEvent.setup().press(screen.getByTestId(id));
    expect(onPress).not.toHaveBeenCalled();
    expect(labelStyle('Go').color).toBe('#aaaaaa');
  });

  it.each([
    ['ButtonRed', ButtonRed, 'button-red'],
    ['ButtonOutline', ButtonOutline, 'button-outline'],
    ['ButtonRedText', ButtonRedText, 'button-red-text'],
    ['ButtonText', ButtonText, 'button-text'],
    ['ButtonRedRound', ButtonRedRound, 'button-red-round'],
    ['OutlineIconButton', OutlineIconButton, 'outline-icon-button'],
  ])('an enabled %s calls its action once per press', (_n, Button, id) => {
    const onPress = jest.fn();
    renderWidget(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id));
    // The second press shows that the button does not lock itself after the first: two presses,
    // two calls.
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ButtonDisable calls a given onPress without press feedback, and does nothing without one', () => {
    const onPress = jest.fn();
    const { rerender } = renderWidget(<ButtonDisable title="Sold out" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-disable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A style without opacity counts as fully opaque, so both a missing value and an explicit 1
    // pass.
    expect(flat('button-disable').opacity ?? 1).toBe(1);
    expect(labelStyle('Sold out').color).toBe('#aaaaaa');
    // Renders the button again without the handler, so the next press has nothing to call.
    rerender(<ButtonDisable title="Sold out" />);
    expect(() => fireEvent.press(screen.getByTestId('button-disable'))).not.toThrow();
  });
});

describe('button looks', () => {
  // The last column says whether the style is expected to hold 'uppercase'; false means that no
  // textTransform is set at all.
  it.each([
    ['ButtonRed', ButtonRed, true],
    ['ButtonOutline', ButtonOutline, true],
    ['ButtonRedText', ButtonRedText, true],
    ['ButtonDisable', ButtonDisable, true],
    ['ButtonText', ButtonText, false],
    ['ButtonRedRound', ButtonRedRound, false],
  ])('%s upper-cases its title by text transform: %s', (_n, Button, upper) => {
    renderWidget(<Button title="Add to cart" />);
    expect(labelStyle('Add to cart').textTransform).toBe(upper ? 'uppercase' : undefined);
  });

  it('labels are drawn in the settings body font with the weight of the button', () => {
    renderWidget(
      <>
        <ButtonRed title="red" />
        <ButtonText title="link" />
        <ButtonCTA title="cta" />
      </>,
    );
    expect(labelStyle('red').fontFamily).toBe('Commissioner-SemiBold');
    expect(labelStyle('link').fontFamily).toBe('Commissioner-Medium');
    expect(labelStyle('cta').fontFamily).toBe('Commissioner-Regular');
  });

  // The numbers follow verticalInset: 12 needs both iOS and no style. Android gives 13, and so
  // does iOS with { width: 120 }, since any style object counts as given. With { paddingVertical:
  // 4 } the base is 13 too, but the caller's style is merged later and 4 wins.
  it.each([
    ['ios', undefined, 12],
    ['android', undefined, 13],
    ['ios', { width: 120 }, 13],
    ['ios', { paddingVertical: 4 }, 4],
  ] as const)('ButtonRed on %s with style %j has a vertical inset of %d', (os, style, inset) => {
    // Platform is shared by all tests in the file, so the real value is kept for putting back.
    const original = Platform.OS;
    // configurable must stay true, or the second defineProperty in the finally block would throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWidget(<ButtonRed title="Go" style={style} />);
      expect(flat('button-red').paddingVertical).toBe(inset);
    } finally {
      // Runs even when the expectation fails, so that a failing row cannot leave its platform to
      // the tests after it.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('ButtonRedRound outlined has a transparent fill and red label, sections around it', () => {
    const { AppTextLeft, AppTextRight } = {
      AppTextLeft: <ButtonText title="left" />,
      AppTextRight: <ButtonText title="right" />,
    };
    renderWidget(
      <ButtonRedRound
        title="Round"
        isOutline
        leftSection={AppTextLeft}
        rightSection={AppTextRight}
      />,
    );
    expect(flat('button-red-round')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#D92C27',
      borderWidth: 1,
    });
    expect(labelStyle('Round').color).toBe('#D92C27');
    // Matches come back in tree order, so the list of titles shows the left section before the
    // label and the right one after it.
    const texts = screen.getAllByText(/left|Round|right/).map((n) => n.props.children);
    expect(texts).toEqual(['left', 'Round', 'right']);
  });
});

describe('SocialLoginBtnWithIcon', () => {
  it.each(['FACEBOOK', 'GOOGLE', 'EMAIL', 'APPLEID'])('type %s draws a pressable row', (type) => {
    const onPress = jest.fn();
    renderWidget(<SocialLoginBtnWithIcon type={type} text="Sign in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'facebook' is refused for its case alone, since the table's keys are upper-case.
  it.each(['TWITTER', 'facebook', ''])('type %j draws nothing and takes no space', (type) => {
    renderWidget(<SocialLoginBtnWithIcon type={type} text="Sign in" />);
    // The tree is null only when no host element was rendered, so an empty wrapper view would fail
    // here.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('RedSwitch', () => {
  // The fake clock must be in place before the render, so that the animation is scheduled on it
  // and moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the first transform entry, so translateX must stay first in the knob's transform list.
  // Interpolated colours come out as rgba strings, which is why the expectations are not in hex.
  function knob() {
    const style = flat('red-switch-knob');
    const translate = (style.transform as { translateX: number }[])[0].translateX;
    return { translate, color: style.backgroundColor };
  }

  // Plays the parent that owns the flag. With `flips` false the press still reaches the handler
  // but changes nothing, which separates reporting a press from flipping.
  function Screen({ flips }: { flips: boolean }) {
    const [on, setOn] = useState(false);
    return <RedSwitch switchOn={on} onPress={() => flips && setOn((v) => !v)} />;
  }

  it('moves track, knob colour and knob place together over 200 ms when the screen flips it', () => {
    renderWidget(<Screen flips />);
    expect(knob()).toEqual({ translate: 0, color: 'rgba(34, 34, 34, 1)' });
    expect(screen.getByRole('switch')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('red-switch'));
    // Half of the 200 ms. The checks below only ask for a value strictly between the ends, so they
    // do not depend on the easing curve.
    act(() => jest.advanceTimersByTime(100));
    const mid = knob().translate;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(18);
    // 100 + 150 = 250 ms, past the end of the animation. The knob then rests at the full travel:
    // 48 - 20 - 2 * 5 = 18.
    act(() => jest.advanceTimersByTime(150));
    expect(knob()).toEqual({ translate: 18, color: 'rgba(255, 255, 255, 1)' });
    // This is #D92C27 written as rgba: D9 is 217, 2C is 44 and 27 is 39.
    expect(flat('red-switch-track').backgroundColor).toBe('rgba(217, 44, 39, 1)');
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('stays where it is when the screen does not change switchOn', () => {
    renderWidget(<Screen flips={false} />);
    fireEvent.press(screen.getByTestId('red-switch'));
    // 500 ms is well over the 200 ms run, so an animation started by the press would have reached
    // its end.
    act(() => jest.advanceTimersByTime(500));
    expect(knob()).toEqual({ translate: 0, color: 'rgba(34, 34, 34, 1)' });
  });
});

describe('ToggleSocialLoginBtnWithIcon', () => {
  // Finds a row's switch by its text, which the row passes on as the accessibility label, and
  // reads the state that RedSwitch sets from switchOn.
  const checked = (name: string) =>
    screen.getByRole('switch', { name }).props.accessibilityState.checked;

  it('keeps one flag per row, starting off; a press flips only its own row', async () => {
    renderWidget(
      <>
        <ToggleSocialLoginBtnWithIcon type="Facebook" text="Facebook" />
        <ToggleSocialLoginBtnWithIcon type="Instagram" text="Instagram" />
        <ToggleSocialLoginBtnWithIcon type="Email" text="Email" />
      </>,
    );
    expect([checked('Facebook'), checked('Instagram'), checked('Email')]).toEqual([
      false,
      false,
      false,
    ]);
    // The async act lets the state update and its effects settle before the flags are read. Only
    // the flag is checked, as it changes at once while the knob needs 200 ms of real time.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Instagram' })));
    expect([checked('Facebook'), checked('Instagram'), checked('Email')]).toEqual([
      false,
      true,
      false,
    ]);
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Instagram' })));
    expect(checked('Instagram')).toBe(false);
  });

  // 'FACEBOOK' is a valid type for SocialLoginBtnWithIcon but not here, where the key is
  // 'Facebook'; 'Google' has no entry in this table.
  it.each(['FACEBOOK', 'Google', ''])('type %p draws nothing', (type) => {
    renderWidget(<ToggleSocialLoginBtnWithIcon type={type} text="Link" />);
    expect(screen.toJSON()).toBeNull();
  });
});
