/*
 * Walks the onboarding screens inside the rendered app: sign-up, its success page, and the two
 * membership card pages. Each test opens a route with `renderScreen`, acts on it by text or test
 * id, and then judges the result by the current route, the stack's history or what is on show.
 * Navigation finishes later than the press that starts it, so route changes are awaited with
 * `waitFor` or `settle`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { freshDevice, signedOutBackend } from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { signupPopupDelayMs } from './SignUpSuccessScreen';
import { membershipColors } from './parts/onboarding';

/**
 * The async `act` lets the updates started by the press finish before the test goes on.
 */
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Both membership pages give their number field the same test id, so this helper serves either
 * one.
 */
const typeCard = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('membership-card-number'), text));

/**
 * The style is flattened first because a style prop may be a nested array, where the colour can't
 * be read directly.
 */
function buttonLook() {
  const frame = StyleSheet.flatten(screen.getByTestId('membership-button').props.style);
  return frame.backgroundColor;
}

beforeEach(freshDevice);

describe('SignUpScreen', () => {
  it('keeps what is typed in the names, shows the sample address and ignores typing there', async () => {
    await renderScreen('AccountSignUp');
    expect(screen.getByText('Sign up')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('sign-up-email'), 'me@x.io'));
    // The typed address must not reach the field: its value is still the sample one after the
    // change event.
    expect(screen.getByTestId('sign-up-email').props.value).toBe('sample.customer@example.com');
    expect(screen.getByTestId('sign-up-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('sign-up-re-type-password').props.secureTextEntry).toBe(true);
  });

  // The same press is tried in both sign-in states, since the membership form can be reached just
  // when signed in.
  it.each([
    ['signed in, Next opens the membership form', true, 'AccountMembershipForm'],
    ['signed out, Next leads nowhere (the form is not registered)', false, 'AccountSignUp'],
  ])('%s', async (_case, signedIn, route) => {
    const backend = signedIn ? undefined : signedOutBackend();
    const view = await renderScreen('AccountSignUp', undefined, { signedIn, backend });
    // Empties the record of requests made while the screen opened, so the final check covers what
    // Next itself sends, which must be nothing.
    view.backend.sent.splice(0);
    await press('Next');
    // Signed out, the route stays the same, and `waitFor` would pass at once without giving a
    // wrong move time to happen.
    await settle();
    expect(currentRoute().name).toBe(route);
    expect(view.backend.sent).toEqual([]);
  });

  it('Sign In opens the sign-in entry', async () => {
    await renderScreen('AccountSignUp', undefined, {
      signedIn: false,
      backend: signedOutBackend(),
    });
    await press('Sign In');
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
  });
});

describe('SignUpSuccessScreen', () => {
  // The fake clock has to be in place before the screen is rendered, or the pop-up's delay would
  // run on real time. It is put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(async () => {
      // Runs inside `act` so that the state change made by a due timer is rendered before the next
      // check.
      jest.advanceTimersByTime(ms);
    });

  it('covers the page with the pop-up 500 ms after it opens; Skip hides it', async () => {
    await renderScreen('AccountSignUpSuccess');
    expect(screen.getByText('WELCOME, Sample Customer')).toBeTruthy();
    expect(screen.getByText(' 100 points!')).toBeTruthy();
    expect(screen.getByText(' 200 points!')).toBeTruthy();
    expect(screen.queryByTestId('popup-signup-message')).toBeNull();
    // Tests both sides of the limit: at 499 ms the pop-up is still absent, and one more
    // millisecond brings it up.
    await advance(signupPopupDelayMs - 1);
    expect(screen.queryByTestId('popup-signup-message')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('popup-signup-message')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('popup-signup-message-skip')));
    expect(screen.queryByTestId('popup-signup-message')).toBeNull();
  });

  it("the pop-up's Facebook opens the membership form; the page's Skip shows the Home tab", async () => {
    await renderScreen('AccountSignUpSuccess');
    await advance(signupPopupDelayMs);
    await act(async () => fireEvent.press(screen.getByTestId('social-login-facebook')));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMembershipForm'));

    // The pop-up's link has left the success page, so it is opened again for the second half.
    await act(async () => {
      navigateTo('AccountSignUpSuccess');
    });
    // The membership form has a Skip too, and that one leads back to the success page, so the
    // navigation must finish before the text is looked up.
    await settle();
    await press('Skip');
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
  });

  it('the two switch rows flip independently', async () => {
    await renderScreen('AccountSignUpSuccess');
    // These are functions so that each check finds the switch anew and reads its state after the
    // press.
    const facebook = () => screen.getByRole('switch', { name: 'Facebook' });
    const instagram = () => screen.getByRole('switch', { name: 'Instagram' });
    await act(async () => fireEvent.press(facebook()));
    expect(facebook().props.accessibilityState.checked).toBe(true);
    expect(instagram().props.accessibilityState.checked).toBe(false);
  });
});

describe('AccountMembershipFormScreen', () => {
  it('Submit with an empty number shows the message and moves nowhere; the message stays after typing', async () => {
    await renderScreen('AccountMembershipForm');
    // The button's colour follows the field: the empty colour now, the filled one once '12345' is
    // typed.
    expect(buttonLook()).toBe(membershipColors.empty);
    await press('Submit');
    expect(screen.getByText('Please enter your card number')).toBeTruthy();
    expect(currentRoute().name).toBe('AccountMembershipForm');
    await typeCard('12345');
    expect(buttonLook()).toBe(membershipColors.filled);
    // Typing doesn't clear the message, even though the field is no longer empty.
    expect(screen.getByText('Please enter your card number')).toBeTruthy();
  });

  it('Submit with a number leaves the membership page alone in the stack, holding the number', async () => {
    await renderScreen('AccountMembershipForm');
    await typeCard('8800123');
    await press('Submit');
    await waitFor(() => expect(currentRoute().name).toBe('AccountMembership'));
    expect(currentRoute()).toEqual({
      name: 'AccountMembership',
      params: { MembershipCode: '8800123' },
    });
    // A single entry shows that the form was replaced and not covered, so going back can't return
    // to it.
    expect(historyAt('Home', 'Account')).toEqual(['AccountMembership']);
    expect(screen.getByTestId('membership-card-number').props.value).toBe('8800123');
  });

  it('Skip leaves the success page alone in the stack', async () => {
    await renderScreen('AccountMembershipForm');
    await press('Skip');
    await waitFor(() => expect(historyAt('Home', 'Account')).toEqual(['AccountSignUpSuccess']));
  });
});

describe('AccountMembershipScreen', () => {
  it.each([
    ['the number given', '8800123'],
    ['a number changed by the customer', '77'],
  ])('Confirm with %s goes to the success page alone', async (_case, typed) => {
    await renderScreen('AccountMembership', { MembershipCode: '8800123' });
    expect(screen.getByTestId('membership-card-number').props.value).toBe('8800123');
    // The first case leaves the field alone and so confirms the prefilled number; the second types
    // '77' over it.
    if (typed !== '8800123') await typeCard(typed);
    await press('Confirm');
    await waitFor(() => expect(historyAt('Home', 'Account')).toEqual(['AccountSignUpSuccess']));
  });

  it('Confirm with the number emptied shows the message and moves nowhere', async () => {
    // Without a code in the params the field starts as '', which Confirm treats as missing.
    await renderScreen('AccountMembership', {});
    expect(screen.getByTestId('membership-card-number').props.value).toBe('');
    await press('Confirm');
    expect(screen.getByText('Please enter your card number')).toBeTruthy();
    expect(currentRoute().name).toBe('AccountMembership');
    await typeCard('1');
    expect(screen.getByText('Please enter your card number')).toBeTruthy();
  });
});
