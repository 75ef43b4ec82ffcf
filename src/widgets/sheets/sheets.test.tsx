/*
 * Exercises the image popup, the sign-up card, both bottom sheets and the toast through what a
 * user sees and presses. A recurring rule is that a sheet only asks to close and its parent's flag
 * decides, so some cases use a mock that ignores the request and others a small stateful screen.
 * The timed cases run on fake timers and step to the last millisecond before a change, then one
 * further, which pins the exact moment.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Modal, Platform, View } from 'react-native';

import AppText from '../AppText';
import ButtonRed from '../buttons/ButtonRed';
import { renderWidget } from '../../testing/renderWidget';
import {
  BottomSheet,
  BottomSheetPopup,
  PopupImageModal,
  PopupSignupMessage,
  ToastMessage,
} from './index';

/**
 * Runs a callback with the platform name replaced, then puts the old one back even if the callback
 * throws. The callback must be synchronous: with a promise, the name would be restored before the
 * awaited work ran. Both definitions stay configurable so the property can be redefined again.
 */
function withOS<T>(os: typeof Platform.OS, run: () => T): T {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('PopupImageModal', () => {
  // An empty string counts as no picture, just like a missing one.
  it('with an empty image shows only the close icon', () => {
    const onClose = jest.fn();
    renderWidget(<PopupImageModal image="" onClosePress={onClose} />);
    expect(screen.queryByTestId('popup-image-modal-image')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-image-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with an image reports presses on the picture and on the close icon apart', () => {
    const onImage = jest.fn();
    const onClose = jest.fn();
    renderWidget(
      <PopupImageModal
        image="http://127.0.0.1:8080/banner.png"
        onImagePress={onImage}
        onClosePress={onClose}
      />,
    );
    // The picture and the close icon are siblings, so a press on one does not bubble to the
    // other's handler.
    fireEvent.press(screen.getByTestId('popup-image-modal-image'));
    expect([onImage.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByTestId('popup-image-modal')).toHaveStyle({ zIndex: 10000 });
  });
});

describe('PopupSignupMessage', () => {
  // The constant assertion keeps each platform name a literal type, which withOS requires.
  it.each([
    ['ios', ['Facebook', 'Google', 'Sign in with Apple', 'Skip']],
    ['android', ['Facebook', 'Google', 'Skip']],
  ] as const)('on %s offers %j', (os, names) => {
    // The platform is read during render, so only the render has to run inside the swap; the
    // checks below read what was already drawn.
    withOS(os, () => renderWidget(<PopupSignupMessage />));
    // Comparing the whole list checks the order too, and that Android has no extra button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
    expect(screen.getByText('Get a Limited')).toBeTruthy();
    expect(screen.getByText('FREE DELIVERY Voucher!')).toBeTruthy();
  });

  it('calls each given handler, and its rows do nothing without one', () => {
    const onGoogle = jest.fn();
    const onSkip = jest.fn();
    renderWidget(<PopupSignupMessage onGooglePress={onGoogle} onSkipPress={onSkip} />);
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Facebook' }))).not.toThrow();
    expect([onGoogle.mock.calls.length, onSkip.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('BottomSheetPopup', () => {
  // The sheet's removal is checked to the millisecond, so time must move only when a test advances
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Holds the sheet's flag as a real screen would; with obey set, the sheet's own requests change
  // it too.
  function QrScreen({ obey }: { obey: boolean }) {
    const [open, setOpen] = useState(false);
    const requests: boolean[] = [];
    return (
      <View>
        <ButtonRed title="Show QR" onPress={() => setOpen(true)} />
        <ButtonRed title="Hide QR" onPress={() => setOpen(false)} />
        <BottomSheetPopup
          popupHeight={300}
          visible={open}
          setVisible={(v) => {
            requests.push(v);
            if (obey) setOpen(v);
          }}
        >
          <ButtonRed title="Save QR" onPress={() => requests.push(true)} />
        </BottomSheetPopup>
      </View>
    );
  }

  it('mounted closed draws only the closed sheet and no backdrop', () => {
    renderWidget(<QrScreen obey />);
    // The option also finds elements hidden from accessibility, so the lookup works even if the
    // closed sheet is hidden that way.
    const sheet = screen.getByTestId('bottom-sheet-popup-sheet', { includeHiddenElements: true });
    expect(sheet.props.pointerEvents).toBe('none');
    expect(screen.queryByText('Save QR')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-popup-backdrop')).toBeNull();
  });

  it('a backdrop tap only asks the screen to close; the sheet stays open until it does', () => {
    const setVisible = jest.fn();
    const { rerender } = renderWidget(
      <BottomSheetPopup visible setVisible={setVisible} popupHeight={300} />,
    );
    fireEvent.press(screen.getByTestId('bottom-sheet-popup-backdrop-press'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // A full second is well past the 300 ms that closing takes below, so a sheet closing by itself
    // would be noticed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('bottom-sheet-popup-backdrop')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-popup-sheet').props.pointerEvents).toBe('auto');

    rerender(<BottomSheetPopup visible={false} setVisible={setVisible} popupHeight={300} />);
    // Closing starts with the parent's flag: the backdrop is still mounted at 299 ms and gone at
    // 300.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('bottom-sheet-popup-backdrop')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('bottom-sheet-popup-backdrop')).toBeNull();
  });

  it('opens with a 250 ms backdrop fade and leaves taps on its content to the content', () => {
    const fades: [number, number | undefined][] = [];
    // The real function is kept before the spy replaces it, so the mock can record a call and
    // still run the animation without calling itself.
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      fades.push([config.toValue as number, config.duration]);
      return timing(value, config);
    });
    renderWidget(<QrScreen obey />);
    // Drops whatever was recorded while mounting closed, leaving only the animations started by
    // the press.
    fades.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Show QR' }));
    // Each pair is a target value and a duration. The order is not checked, and other animations
    // may be present.
    expect(fades).toEqual(
      expect.arrayContaining([
        [0, 250],
        [1, 250],
      ]),
    );
    expect(screen.getByTestId('bottom-sheet-popup-backdrop')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save QR' }));
    expect(screen.getByTestId('bottom-sheet-popup-backdrop')).toBeTruthy();
    spy.mockRestore();
  });

  // Each row gives the name, the backdropCloses value and the requests expected from one backdrop
  // tap: a single false, or none.
  it.each([
    ['closes', true, [false]],
    ['blocks without closing', false, []],
  ] as const)('a fixed sheet with a title row: its backdrop %s', (_name, backdropCloses, asked) => {
    const setVisible = jest.fn();
    const behind = jest.fn();
    renderWidget(
      <View>
        <ButtonRed title="Behind" onPress={behind} />
        <BottomSheetPopup
          visible
          setVisible={setVisible}
          popupHeight={300}
          draggable={false}
          backdropCloses={backdropCloses}
          title={<AppText>2 x $50.00</AppText>}
        />
      </View>,
    );
    const sheet = screen.getByTestId('bottom-sheet-popup-sheet');
    // With dragging off, the sheet must carry no move handler at all.
    expect(sheet.props.onResponderMove).toBeUndefined();
    expect(screen.getByText('2 x $50.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-popup-backdrop-press'));
    expect(setVisible.mock.calls.map(([v]) => v)).toEqual(asked);
    expect(behind).not.toHaveBeenCalled();
    // The close icon asks to close in both rows, even where the backdrop does not.
    fireEvent.press(screen.getByTestId('bottom-sheet-popup-close'));
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });

  it('over the tab bar: a window of its own up until the backdrop has faded; back asks to close', () => {
    const setVisible = jest.fn();
    const sheet = (visible: boolean) => (
      <BottomSheetPopup visible={visible} setVisible={setVisible} popupHeight={300} coversTabBar>
        <AppText>Member code</AppText>
      </BottomSheetPopup>
    );
    const { rerender } = renderWidget(sheet(false));
    // Looked up afresh on each call so the properties are those of the latest render. Finding it
    // by type also works while the window is closed and draws nothing.
    const window = () => screen.UNSAFE_getByType(Modal);
    expect(window().props.visible).toBe(false);

    rerender(sheet(true));
    expect(window().props.visible).toBe(true);
    expect(screen.getByText('Member code')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-popup-backdrop')).toBeTruthy();
    // The mock leaves the flag alone, so this only proves the request; the rerender below is what
    // closes the sheet.
    act(() => {
      window().props.onRequestClose();
    });
    expect(setVisible).toHaveBeenCalledWith(false);

    rerender(sheet(false));
    // The window must outlast the flag until the fade ends at 300 ms, or the closing animation
    // would be cut off.
    act(() => jest.advanceTimersByTime(299));
    expect(window().props.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(window().props.visible).toBe(false);
  });
});

describe('BottomSheet', () => {
  it('without a backdrop callback ignores backdrop taps and still reports the back button', async () => {
    const onBack = jest.fn();
    renderWidget(
      <BottomSheet visible onBackButtonPress={onBack}>
        <AppText>Sort by</AppText>
      </BottomSheet>,
    );
    // Plays a whole press with no backdrop handler given; the content must survive it.
    await userEvent.setup().press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('Sort by')).toBeTruthy();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('reports backdrop taps to the screen, which closes it by its flag', () => {
    function FilterScreen() {
      const [open, setOpen] = useState(true);
      return (
        <BottomSheet visible={open} onBackdropPress={() => setOpen(false)}>
          <AppText>Filters</AppText>
        </BottomSheet>
      );
    }
    renderWidget(<FilterScreen />);
    // The tap runs the screen's callback, which lowers the flag, and the content is gone without
    // waiting.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Filters')).toBeNull();
  });
});

describe('ToastMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Holds the text the way a screen does and prints it in brackets, so that an empty value can be
  // told apart: '[]' against '[Link copied]'.
  function CopyScreen({ resetText }: { resetText: boolean }) {
    const [text, setText] = useState('');
    return (
      <View>
        <ButtonRed title="Copy" onPress={() => setText('Link copied')} />
        <AppText testID="held">{`[${text}]`}</AppText>
        <ToastMessage text={text} setText={setText} resetText={resetText} />
      </View>
    );
  }

  it('shows for 4000 ms, fades out and is gone 50 ms after the fade, then hands back ""', () => {
    renderWidget(<CopyScreen resetText />);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Link copied');
    expect(screen.getByTestId('toast-message').props.pointerEvents).toBe('none');
    // The fade out starts at 3000 + 2 x 500 = 4000 ms and hiding follows 500 + 50 later, at 4550,
    // so 4549 is the last moment it is up.
    act(() => jest.advanceTimersByTime(4549));
    expect(screen.getByTestId('toast-message')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(screen.getByTestId('held')).toHaveTextContent('[]');

    // The text went back to empty, so setting the same words again is a change and starts a new
    // showing.
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Link copied');
  });

  it('the same text twice without resetText shows once', () => {
    renderWidget(<CopyScreen resetText={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    act(() => jest.advanceTimersByTime(4550));
    expect(screen.queryByTestId('toast-message')).toBeNull();
    // The state already holds this text, so the toast sees no change and its effect does not run
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(screen.getByTestId('held')).toHaveTextContent('[Link copied]');
  });

  it('fades in and out over animationDuration on the native driver', () => {
    const fades: [number, number | undefined, boolean][] = [];
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      fades.push([config.toValue as number, config.duration, config.useNativeDriver]);
      return timing(value, config);
    });
    // With these values the fade out is due at 1000 + 2 x 200 = 1400 ms, and hiding 200 + 50 = 250
    // ms after that.
    renderWidget(<ToastMessage text="Saved" duration={1000} animationDuration={200} />);
    // Mounting with a text starts the fade in straight away, and no fade out is recorded yet.
    expect(fades).toEqual([[1, 200, true]]);
    act(() => jest.advanceTimersByTime(1399));
    expect(fades).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fades).toEqual([
      [1, 200, true],
      [0, 200, true],
    ]);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('toast-message')).toBeNull();
    spy.mockRestore();
  });

  // The wait still counts both fade lengths, 3000 + 2 x 500 = 4000 ms, but hiding then happens at
  // once, without the extra 50 ms.
  it('without showAnimation hides at once at duration plus twice the fade', () => {
    renderWidget(<ToastMessage text="Saved" showAnimation={false} />);
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('toast-message')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('draws in Commissioner whatever the settings font', () => {
    renderWidget(<ToastMessage text="Saved" />);
    expect(screen.getByText('Saved')).toHaveStyle({ fontFamily: 'Commissioner-Regular' });
  });
});
