/*
 * Drives the scanner screen inside a real stack navigator, with a fake camera supplying reads and
 * the permission answer. The cases follow the hold that lets one read through at a time: what sets
 * it, what drops a read, and what clears it again. The gesture handler setup stays ahead of the
 * navigator import so that its mocks are in place first.
 */
import 'react-native-gesture-handler/jestSetup';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { codeScannerFake, type ScanOrigin } from '../../platform/codeScanner';
import { renderNavigation, unmountNavigation } from '../../testing/navigationTesting';
import { settle } from '../../testing/renderScreen';
import AppText from '../AppText';
import ScanVoucherCode from './ScanVoucherCode';

const Stack = createStackNavigator();
const { width, height } = Dimensions.get('window');
/**
 * Offsets count from the frame's upper left corner. The accepted quarter reaches 120, so 5 counts,
 * while 200 is refused although it still lies within the 240 frame.
 */
const inside: ScanOrigin = { x: (width - 240) / 2 + 5, y: (height - 240) / 2 + 5 };
const outside: ScanOrigin = { x: (width - 240) / 2 + 200, y: (height - 240) / 2 + 200 };

/** The scanner with a read handler that stays on the screen, over a screen below. */
async function openScanner(onRead: (text: string) => void | Promise<void>) {
  const view = await renderNavigation(
    <Stack.Navigator initialRouteName="Scan" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below">{() => <AppText>below</AppText>}</Stack.Screen>
      <Stack.Screen name="Scan">
        {() => <ScanVoucherCode title="Scan it" onRead={onRead} />}
      </Stack.Screen>
      <Stack.Screen name="Over">{() => <AppText>over</AppText>}</Stack.Screen>
    </Stack.Navigator>,
  );
  // The permission answer arrives asynchronously, and the camera is mounted only after it.
  await settle();
  return view;
}

/**
 * Reads are handled asynchronously and may set state, so the helper waits for that to finish
 * before a test asserts.
 */
async function scan(data: string, origin: ScanOrigin | null) {
  await act(async () => {
    codeScannerFake.scan({ data, origin });
  });
  await settle();
}

/**
 * Kept outside the tests so that the tree is also taken down when an assertion fails midway.
 */
let unmount: (() => void) | null = null;
afterEach(() => {
  if (unmount) unmountNavigation(unmount);
  unmount = null;
  codeScannerFake.reset();
});

describe('ScanVoucherCode', () => {
  it('takes one read at a time: two in one tick make one, a dropped one lets the next through', async () => {
    const onRead = jest.fn();
    ({ unmount } = await openScanner(onRead));
    // Both reads are dropped, and each must release the hold, or ' FIRST ' below would never
    // arrive.
    await scan('OUT', outside);
    await scan('NONE', null);
    expect(onRead).not.toHaveBeenCalled();
    // Both reads come before any new render, so the hold has to be a ref; state would still look
    // free to the second.
    await act(async () => {
      codeScannerFake.scan({ data: ' FIRST ', origin: inside });
      codeScannerFake.scan({ data: 'SECOND', origin: inside });
    });
    await settle();
    // The spaces are expected: the text is handed over untrimmed.
    expect(onRead.mock.calls).toEqual([[' FIRST ']]);
    // Held after a handled read until the screen is focused again.
    await scan('THIRD', inside);
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('the camera goes while covered; coming back clears the hold', async () => {
    const onRead = jest.fn();
    ({ unmount } = await openScanner(onRead));
    await scan('FIRST', inside);
    // The scanner stays mounted under the new screen; losing focus alone removes the camera.
    await act(async () => navigationRef.navigate('Over' as never));
    await waitFor(() => expect(codeScannerFake.views()).toBe(0));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(codeScannerFake.views()).toBe(1));
    await scan('AGAIN', inside);
    expect(onRead.mock.calls).toEqual([['FIRST'], ['AGAIN']]);
  });

  it("a failed hand-over shows its text; the card's OK lets the next read through", async () => {
    // Only the first call fails; later ones return undefined and count as handled.
    const onRead = jest.fn().mockRejectedValueOnce(new Error('Could not keep the code'));
    ({ unmount } = await openScanner(onRead));
    await scan('FIRST', inside);
    expect(screen.getByText('Could not keep the code')).toBeTruthy();
    // Dropped because the error card is still open; its OK is what releases the hold.
    await scan('HELD', inside);
    expect(onRead).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('OK'));
    await scan('NEXT', inside);
    expect(onRead.mock.calls).toEqual([['FIRST'], ['NEXT']]);
  });

  // The flag tells whether the message is expected: a refusal shows it, while a failed request
  // stays pending and leaves the screen black.
  it.each([
    ['refused', true],
    ['fails', false],
  ] as const)('a permission that %s: no camera, no header', async (permission, message) => {
    // Set before opening, since the scanner asks once, when it mounts.
    codeScannerFake.permission = permission;
    ({ unmount } = await openScanner(jest.fn()));
    expect(codeScannerFake.views()).toBe(0);
    expect(screen.queryByText('Scan it')).toBeNull();
    expect(screen.queryByText(/Please allow camera access/) !== null).toBe(message);
  });
});
