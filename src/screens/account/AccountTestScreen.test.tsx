// First: it sets up the gesture handler's test stand-in before any navigator loads.
import { currentRoute, renderHosted } from '../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConstants } from '../../core/constants/appConstants';
import { accountStackTable } from '../../navigation/AccountStackNavigator';
import * as registry from '../../navigation/screens';
import { secureItemStore } from '../../platform/secureItemStore';
import { scriptedSocialAuth } from '../../platform/socialAuth';
import AccountTestScreen, { screenOptions } from './AccountTestScreen';
import { selectedLanguageItem } from './accountTest';

/**
 * Hosts the screen under a route name of its own, since the account table has no row for it.
 * AccountSignIn is added so that the sign-in button has a route to land on.
 */
const open = () =>
  renderHosted(() => <AccountTestScreen />, {
    host: 'AccountTest',
    standIns: ['AccountSignIn'],
    signedIn: false,
  });
/**
 * The async act lets promises started by the press settle before the next expectation reads the
 * screen or the store.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const { notoSansSC, commissioner, prata } = appConstants.fontList;

// The scripted provider and the secure store are shared by the tests, so a scripted answer or a
// saved language would otherwise carry over into the next one.
beforeEach(async () => {
  scriptedSocialAuth.reset();
  await secureItemStore.deleteItem(selectedLanguageItem);
});

describe('AccountTestScreen', () => {
  it('is loaded with the account screens and registered under no route', () => {
    // Flattens the groups of the table into one list of rows, whose screens are then compared by
    // identity.
    const rows = Object.values(accountStackTable).flat();
    expect(rows.some((row) => row.screen === registry.AccountTestScreen)).toBe(false);
    expect(screenOptions({ route: { key: 'k', name: 'AccountTest' } }).title).toBe('Account');
  });

  it('switches to Chinese and back, keeping the choice and setting both fonts', async () => {
    const { store } = await open();
    // The button names the language it leads to, so after this press the same button reads 'Change
    // English'.
    await press('Change Chinese');
    expect(await secureItemStore.getItem(selectedLanguageItem)).toBe('zh-CN');
    // Chinese uses one font for both text and headings, while English uses two, so both fields are
    // checked each way.
    expect(store.getState().settings).toMatchObject({
      language: 'zh-CN',
      font: notoSansSC,
      headingFont: notoSansSC,
    });
    await press('Change English');
    expect(await secureItemStore.getItem(selectedLanguageItem)).toBe('en');
    expect(store.getState().settings).toMatchObject({
      language: 'en',
      font: commissioner,
      headingFont: prata,
    });
    expect(screen.getByText('Change Chinese')).toBeTruthy();
  });

  it('opens the sign-in entry', async () => {
    await open();
    await press('Account Sign In/Sign Up');
    expect(currentRoute().name).toBe('AccountSignIn');
  });

  it('offers Apple ID only where Sign in with Apple exists', async () => {
    await open();
    expect(screen.queryByText('Apple ID')).toBeNull();
  });

  it.each([
    [
      'an authorised credential shows its state and user, never its tokens',
      {
        user: 'apple-user-1',
        email: null,
        fullName: null,
        identityToken: 'apple-identity-token',
        authorizationCode: 'apple-auth-code',
      },
      'Credential State: {"state":"authorized","user":"apple-user-1"}',
    ],
    ['a cancelled request', 'cancel' as const, 'Credential State: {"state":"not authorized"}'],
  ])('Apple ID: %s', async (_case, answer, shown) => {
    // Must be set before opening, because the screen asks for availability once, on mount.
    scriptedSocialAuth.appleIsAvailable = true;
    await open();
    scriptedSocialAuth.answerNext('apple', answer);
    // The button appears only after the availability promise resolves, so it is awaited before the
    // press.
    await screen.findByText('Apple ID');
    await press('Apple ID');
    expect(screen.getByText(shown)).toBeTruthy();
    // Searches the whole tree, so a token shown outside the state line would fail too.
    expect(screen.queryByText(/apple-identity-token|apple-auth-code/)).toBeNull();
  });
});
