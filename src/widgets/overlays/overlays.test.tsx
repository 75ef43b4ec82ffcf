/*
 * Checks the overlays through their public index: how the cards are built and wired, how Loading
 * holds taps and the back button, how FadeLoadingView times its fades, and how useAsyncAction
 * reports results. Parts are found by testID or role and styles are compared after flattening, so
 * ids and several literal theme values are pinned here. The fade tests run on fake timers. The
 * async tests wait inside act so that promise results reach the screen before anything is
 * asserted.
 */
import { act, fireEvent, renderHook, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import ButtonRed from '../buttons/ButtonRed';
import { renderWidget } from '../../testing/renderWidget';
import {
  AlertModal,
  ConfirmModal,
  ContentDialog,
  FadeLoadingView,
  Loading,
  MessageDialog,
  PopupConfirmModal,
  PopupModal,
  Refreshing,
  SplitButtonDialog,
  TwoButtonDialog,
  useAsyncAction,
} from './index';

/**
 * Style props may be nested arrays with false entries; flattening merges them into one object in
 * which later values win. It throws when the id is not on screen.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * One row per card that takes a title: its name for the test title, its default testID, and a
 * function that builds it. The const assertion keeps the rows as tuples, so the test arguments get
 * exact types.
 */
const titled = [
  ['AlertModal', 'alert-modal', (title?: string) => <AlertModal title={title} message="m" />],
  ['ConfirmModal', 'confirm-modal', (title?: string) => <ConfirmModal title={title} message="m" />],
  [
    'SplitButtonDialog',
    'split-button-dialog',
    (title?: string) => <SplitButtonDialog title={title} />,
  ],
  [
    'PopupConfirmModal',
    'popup-confirm-modal',
    (title?: string) => <PopupConfirmModal title={title} />,
  ],
  ['PopupModal', 'popup-modal', (title?: string) => <PopupModal title={title} />],
  ['TwoButtonDialog', 'two-button-dialog', (title?: string) => <TwoButtonDialog title={title} />],
] as const;

describe('cards', () => {
  it.each(titled)('%s without a title has no header and no rule', (_n, id, make) => {
    // Card asks for a non-empty text, so a missing title and an empty one must behave alike.
    for (const title of [undefined, '']) {
      const { unmount } = renderWidget(make(title));
      // Proves that the card was drawn; without it the two null checks would also pass on an empty
      // screen.
      expect(screen.getByTestId(`${id}-card`)).toBeTruthy();
      expect(screen.queryByTestId(`${id}-header`)).toBeNull();
      expect(screen.queryByTestId(`${id}-close`)).toBeNull();
      // Gives each title a tree of its own.
      unmount();
    }
  });

  it.each(titled)('%s with a title shows it in the header', (_n, id, make) => {
    renderWidget(make('Heads up'));
    expect(screen.getByTestId(`${id}-title`)).toHaveTextContent('Heads up');
  });

  it('draws the title in the heading font, ruled, and PopupModal in the body font without a rule', () => {
    renderWidget(
      <>
        <AlertModal title="A" />
        <PopupModal title="P" />
      </>,
    );
    // The font is read from the text element itself, since the title's face is set there and not
    // on the header.
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontFamily).toBe('Prata-Regular');
    expect(flat('alert-modal-header').borderBottomWidth).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('P').props.style).fontFamily).toBe(
      'Commissioner-SemiBold',
    );
    // With ruled false the style array holds false in place of the rule, and flattening drops it.
    expect(flat('popup-modal-header').borderBottomWidth).toBeUndefined();
  });

  it('an AlertModal whose action does not clear the screen state stays shown', async () => {
    // A mock that changes no state stands for a screen that keeps its card up.
    const onPress = jest.fn();
    renderWidget(
      <AlertModal title="Error" message="Camera" closeText="SETTINGS" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SETTINGS' }));
    await userEvent.setup().press(screen.getByTestId('alert-modal-dim'));
    // The count stays at 1 after both presses, so the tap on the dim view did not reach the
    // button's action.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
  });

  it('the dim view takes taps so they never reach the screen beneath', () => {
    renderWidget(<AlertModal message="m" />);
    // The handler is called directly; its true answer is what claims the touch for the dim view.
    expect(screen.getByTestId('alert-modal-dim').props.onStartShouldSetResponder()).toBe(true);
    expect(flat('alert-modal')).toMatchObject({ position: 'absolute', zIndex: 10000 });
  });

  it('a ConfirmModal message of styled spans shows them inline in one paragraph', () => {
    renderWidget(
      <ConfirmModal
        message={
          <>
            {'Send to '}
            <AppText style={{ fontWeight: '600' }}>Ann</AppText>
            {' at '}
            <AppText style={{ fontWeight: '600' }}>+65 8123 4567</AppText>
          </>
        }
        leftButtonText="YES"
        rightButtonText="NO"
      />,
    );
    // The text content joins the nested spans in order, so the spaces around "to" and "at" have to
    // come from the plain strings between them.
    const paragraph = screen.getByTestId('confirm-modal-message');
    expect(paragraph).toHaveTextContent('Send to Ann at +65 8123 4567');
    expect(StyleSheet.flatten(paragraph.props.style).textAlign).toBe('center');
  });

  it('ConfirmModal carries the left and right actions on the red and outline buttons', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderWidget(
      <ConfirmModal
        leftButtonText="YES"
        rightButtonText="NO"
        leftButtonOnPress={left}
        rightButtonOnPress={right}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    // Comparing both counts at once also catches a press that fires both actions, which would give
    // [2, 1].
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    expect(flat('confirm-modal-left')).toMatchObject({ width: '50%', borderRadius: 0 });
  });

  it('PopupModal without a footer and with a title has only its close icon as a control', () => {
    const onClose = jest.fn();
    renderWidget(<PopupModal title="Info" showFooter={false} handleOnClose={onClose} />);
    // With the footer gone, the close icon is the single element with the button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('popup-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('PopupModal without a footer and without a title has no control at all', () => {
    renderWidget(<PopupModal showFooter={false} />);
    // The close icon lives in the header, so dropping the title removes it together with the
    // footer's button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('ContentDialog with a disabled button shows grey with white text and ignores presses', () => {
    const onPress = jest.fn();
    renderWidget(<ContentDialog buttonText="Wait 9s" buttonIsDisabled buttonOnPress={onPress} />);
    // buttonIsDisabled travels through the rest object and RoundFooter to the button's disabled
    // prop; this press checks that whole path.
    fireEvent.press(screen.getByTestId('content-dialog-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('content-dialog-button').backgroundColor).toBe('#e3e3e3');
    expect(StyleSheet.flatten(screen.getByText('Wait 9s').props.style).color).toBe('#FFFFFF');
  });

  it('PopupConfirmModal with the right button disabled still lets the outline button act', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderWidget(
      <PopupConfirmModal
        title="Sure?"
        leftButtonText="BACK"
        rightButtonText="GO"
        leftButtonOnPress={left}
        rightButtonOnPress={right}
        disabledRightButton
      />,
    );
    // The disabled button is pressed first, to show that it neither acts nor keeps the other from
    // acting.
    fireEvent.press(screen.getByTestId('popup-confirm-modal-right'));
    fireEvent.press(screen.getByTestId('popup-confirm-modal-left'));
    expect(right).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
  });

  // Titles are printf-style, so the doubled percent sign prints a single one.
  it.each([
    ['MessageDialog', <MessageDialog key="m" message="Done" buttonText="OK" />, 'message-dialog'],
    [
      'TwoButtonDialog',
      <TwoButtonDialog key="t" leftButtonText="A" rightButtonText="B" />,
      'two-button-dialog',
    ],
  ])('%s draws round buttons on a 90%% card with radius 15', (_n, ui, id) => {
    renderWidget(ui);
    expect(flat(`${id}-card`)).toMatchObject({ width: '90%', borderRadius: 15 });
    // MessageDialog has one button and TwoButtonDialog two, so the shared check asks just for more
    // than none.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });
});

describe('Loading', () => {
  // Shows Loading the way a screen does: by rendering it while busy and leaving it out afterwards.
  function BusyScreen() {
    const [busy, setBusy] = useState(true);
    return (
      <View>
        <ButtonRed title="Pay" onPress={() => setBusy(false)} />
        {busy ? <Loading /> : null}
      </View>
    );
  }

  it('is a visible transparent system modal that ignores the back button', () => {
    renderWidget(<BusyScreen />);
    // Looks up the Modal component itself, because the props under test are the ones Loading
    // passes to it.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    // Calls the handler that the back button triggers. Inside act, a state change that removed the
    // overlay would be applied before the next check.
    act(() => {
      modal.props.onRequestClose();
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('takes every tap on its window', () => {
    renderWidget(<BusyScreen />);
    const dim = screen.getByTestId('loading');
    expect(dim.props.onStartShouldSetResponder()).toBe(true);
    // The literal colour pins the dimming, so a change to the theme's dimmer fails here.
    expect(StyleSheet.flatten(dim.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(242, 243, 245, 0.7)',
    });
  });
});

describe('Refreshing', () => {
  it('shows the translated loading text with an ellipsis', () => {
    renderWidget(<Refreshing />);
    // The component adds the three dots to the translated word, so this text depends on both.
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});

describe('FadeLoadingView', () => {
  // Fake timers let the tests stop one millisecond before the removal.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off Animated.timing, so one test's recording does not carry over into the
    // next.
    jest.restoreAllMocks();
  });

  // A function, so each call reads the style as it is at that moment.
  const opacity = () => flat('fade-loading-view').opacity;

  /** The fades handed to the animation driver, as [toValue, duration, native]. */
  function recordFades() {
    const fades: [number, number | undefined, boolean][] = [];
    // Kept before the spy is installed; calling Animated.timing from inside the mock would call
    // the mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      fades.push([config.toValue as number, config.duration, config.useNativeDriver]);
      // Passes the call on, so the component still gets a real animation to start and stop.
      return timing(value, config);
    });
    // The array is live: fades started after this return still appear in it.
    return fades;
  }

  it('mounted visible shows at once at full opacity and never blocks a tap', () => {
    renderWidget(<FadeLoadingView />);
    // The value starts at 1 when visible, so the fade run on mount goes from 1 to 1 and changes
    // nothing.
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('fade-loading-view').props.pointerEvents).toBe('none');
  });

  it('with initAnimation starts transparent and fades in on the native driver', () => {
    // Recording starts before the render because the fade begins in the mount effect.
    const fades = recordFades();
    renderWidget(<FadeLoadingView initAnimation animationDuration={300} />);
    // No fake time has passed yet, so the value is still at its start of 0.
    expect(opacity()).toBe(0);
    expect(fades).toEqual([[1, 300, true]]);
  });

  it('switched off fades out over 500 ms and disappears 550 ms after the switch', () => {
    const { rerender } = renderWidget(<FadeLoadingView visible />);
    // Recording starts after the first render, which leaves the mount fade out of the list.
    const fades = recordFades();
    rerender(<FadeLoadingView visible={false} />);
    expect(fades).toEqual([[0, 500, true]]);
    // The removal waits 500 + 50 = 550 ms: at 549 the view is still there, and one more
    // millisecond takes it away.
    act(() => jest.advanceTimersByTime(549));
    expect(screen.getByTestId('fade-loading-view')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('fade-loading-view')).toBeNull();
  });

  it('switched back on before the removal stays shown and fades in again', () => {
    const { rerender } = renderWidget(<FadeLoadingView visible />);
    rerender(<FadeLoadingView visible={false} />);
    act(() => jest.advanceTimersByTime(300));
    const fades = recordFades();
    rerender(<FadeLoadingView visible />);
    // By now 1300 ms have passed since the switch off, well beyond 550, so the view would be gone
    // had the effect's cleanup not cleared the removal timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('fade-loading-view')).toBeTruthy();
    expect(fades).toEqual([[1, 500, true]]);
  });

  it('mounted hidden draws nothing until shown', () => {
    const { rerender } = renderWidget(<FadeLoadingView visible={false} />);
    expect(screen.queryByTestId('fade-loading-view')).toBeNull();
    rerender(<FadeLoadingView visible />);
    // No timer is advanced: becoming visible sets the shown state during the render itself.
    expect(screen.getByTestId('fade-loading-view')).toBeTruthy();
  });
});

describe('useAsyncAction', () => {
  // A small screen with data of its own, placing the hook's feedback last as real screens do.
  function OrdersScreen({ action }: { action: () => Promise<string[]> }) {
    const [orders, setOrders] = useState(['#1001']);
    const { run, feedback } = useAsyncAction();
    const load = async () => {
      const next = await run(action);
      // The value is used only when ok is true, which is why a failed reload leaves the old orders
      // in place.
      if (next.ok) setOrders(next.value);
    };
    return (
      <View>
        {orders.map((o) => (
          <AppText key={o}>{o}</AppText>
        ))}
        <ButtonRed title="Reload" onPress={() => void load()} />
        {feedback}
      </View>
    );
  }

  // Each row gives a label, the rejection and the text expected in the card. A message with text
  // is shown as it is, while an empty or blank one is replaced by the general text.
  it.each([
    ['the server Message', new Error('Voucher already redeemed'), 'Voucher already redeemed'],
    [
      'the transport text',
      new Error('Connection issue, Please try again'),
      'Connection issue, Please try again',
    ],
    [
      'the general text for an empty one',
      new Error(''),
      'An error occured while processing your request.',
    ],
    [
      'the general text for a blank one',
      new Error('  '),
      'An error occured while processing your request.',
    ],
  ])('shows %s in the Error card and keeps the screen data', async (_n, failure, shown) => {
    renderWidget(<OrdersScreen action={() => Promise.reject(failure)} />);
    // The async act waits for the rejection and the state changes it causes, so the card is
    // present when the checks run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    expect(screen.getByTestId('error-alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('error-alert-message')).toHaveTextContent(shown);
    expect(screen.getByText('#1001')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The screen passes no close handler: the card's state belongs to the hook, and OK clears it
    // there.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  it('shows Loading while the action runs and applies its result', async () => {
    // Starts as an empty function and is replaced by the promise's resolve once the action runs,
    // so the test decides when the call ends.
    let finish: (v: string[]) => void = () => {};
    renderWidget(
      <OrdersScreen action={() => new Promise<string[]>((resolve) => (finish = resolve))} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    });
    // The promise is still pending here, which is the one stretch in which Loading is expected.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => finish(['#2002']));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('#2002')).toBeTruthy();
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  // An action may succeed with undefined or null, so callers have to test ok and not the value.
  it.each([
    ['an answer of nothing', () => Promise.resolve(undefined), { ok: true, value: undefined }],
    ['an answer of null', () => Promise.resolve(null), { ok: true, value: null }],
    ['a failure', () => Promise.reject(new Error('Out of stock')), { ok: false }],
  ])('run tells %s apart from the others', async (_n, action, expected) => {
    const { result } = renderHook(() => useAsyncAction());
    // Declared outside act so that the result can be checked after the hook's state has settled.
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(action);
    });
    // toEqual treats an undefined property like a missing one, so in the first row ok is what
    // decides.
    expect(outcome).toEqual(expected);
  });
});
