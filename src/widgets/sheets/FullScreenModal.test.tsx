/*
 * Drives the page's exits: the window's own back request, the header's back button with and
 * without a handler, and the right control. The first two cases render the page alone. The last
 * mounts it as a stack screen, since going back needs a navigator with a screen beneath.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import AppText from '../AppText';
import ButtonRed from '../buttons/ButtonRed';
import { renderWidget } from '../../testing/renderWidget';
import FullScreenModal from './FullScreenModal';

describe('FullScreenModal', () => {
  const Stack = createStackNavigator();

  function AccountHome({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <ButtonRed title="Open tier" onPress={() => navigation.navigate('Panel')} />;
  }

  // Passes no onBackBtnPress, so leaving depends on what the header's back button does by itself.
  function TierPanel() {
    return (
      <FullScreenModal title="Tier">
        <AppText>Benefits</AppText>
      </FullScreenModal>
    );
  }

  it('with noBackButton and no RightBtn has no control of its own, and ignores the back button', () => {
    renderWidget(
      <FullScreenModal title="Tier" noBackButton>
        <AppText>Benefits</AppText>
      </FullScreenModal>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Calls the window's handler directly, as the platform would on a back press; the content must
    // still be there afterwards.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('Benefits')).toBeTruthy();
  });

  it('calls onBackBtnPress and the right control’s action', () => {
    const onBack = jest.fn();
    const onRight = jest.fn();
    renderWidget(
      <FullScreenModal
        title="Tier"
        onBackBtnPress={onBack}
        RightBtn={<AppText>Edit</AppText>}
        onRightBtnPress={onRight}
      />,
    );
    fireEvent.press(screen.getByTestId('nav-back-button'));
    // The test id is the default 'full-screen-modal' with '-right' added, so renaming the default
    // breaks this lookup.
    fireEvent.press(screen.getByTestId('full-screen-modal-right'));
    expect([onBack.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
  });

  it('without onBackBtnPress its back button goes back from the screen', async () => {
    renderWidget(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={AccountHome} />
          <Stack.Screen name="Panel" component={TierPanel} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open tier' }));
    expect(await screen.findByText('Benefits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-back-button'));
    // Lets updates still pending from the navigation settle before the text is checked to be gone.
    await act(async () => {});
    expect(screen.queryByText('Benefits')).toBeNull();
  });
});
