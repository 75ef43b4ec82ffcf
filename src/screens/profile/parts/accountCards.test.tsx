/*
 * Renders the account closing card and the coming soon card in a test host and presses their
 * buttons. A scripted backend answers the closing and token requests, and the checks read the
 * screen, the store and the callbacks. The closing is followed down both paths: accepted, which
 * ends signed out, and refused, which leaves the session alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedSocialAuth } from '../../../platform/socialAuth';
import { publicTokenReply } from '../../../testing/accountBackend';
import { renderHosted } from '../../../testing/renderScreen';
import { createScriptedAdapter } from '../../../testing/scriptedAdapter';
import CloseAccountCard from './CloseAccountCard';
import ComingSoonModal from './ComingSoonModal';

describe('the account home cards nothing opens yet', () => {
  it('closing: OK closes the account, says so, and its OK signs out for good', async () => {
    const onCancel = jest.fn();
    // The token answer is needed as well, because signing out after a closing asks for a fresh
    // public token.
    const backend = createScriptedAdapter()
      .on('/Customers/closeAccount', { data: { Status: true, Message: '', Data: null } })
      .on('/connect/token', { data: publicTokenReply });
    const { store } = await renderHosted(() => <CloseAccountCard onCancel={onCancel} />, {
      host: 'Host',
      backend,
    });
    expect(screen.getByText(/account deletion is irreversible/)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Your account has been closed')).toBeTruthy();
    expect(backend.sentTo('/Customers/closeAccount')).toHaveLength(1);
    // The same label, but now on the message that replaced the question; this second press starts
    // the sign-out.
    fireEvent.press(screen.getByText('OK'));
    // The sign-out runs through several awaited steps after the press, so the store is polled
    // rather than read at once.
    await waitFor(() => {
      expect(store.getState().auth.isLogin).toBe(false);
      expect(store.getState().customer.profile).toBeNull();
    });
    // A closing leaves the Google session alone, unlike a plain log-out, which tries both the
    // sign-out and the revocation.
    expect(scriptedSocialAuth.googleEnds).toEqual([]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closing: a refusal shows its message and the account stays; CANCEL hands back', async () => {
    const onCancel = jest.fn();
    // The request itself succeeds; `Status: false` in its body is what makes it a refusal, and
    // `Message` is the text shown.
    const backend = createScriptedAdapter().on('/Customers/closeAccount', {
      data: { Status: false, Message: 'Orders still open', Data: null },
    });
    const { store } = await renderHosted(() => <CloseAccountCard onCancel={onCancel} />, {
      host: 'Host',
      backend,
    });
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Orders still open')).toBeTruthy();
    // This OK belongs to the refusal message, and pressing it is what calls `onCancel`.
    fireEvent.press(screen.getByText('OK'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLogin).toBe(true);
  });

  it('coming soon: its title, "Coming Soon" and a back button that closes it', async () => {
    const onBack = jest.fn();
    await renderHosted(() => <ComingSoonModal title="Refer Friend" onBack={onBack} />, {
      host: 'Host',
    });
    expect(screen.getByText('Refer Friend')).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coming-soon-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
