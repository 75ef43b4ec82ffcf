/*
 * Checks that the sketched sign-up form stays cut off from the backend: it shows its sample phone
 * number as read-only, and Submit just navigates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderScreen } from '../../testing/renderScreen';

describe('ReferrerCodeFillingScreen_Method1', () => {
  it('sends nothing for what is typed, and Submit opens the membership form empty', async () => {
    const { backend } = await renderScreen('ReferrerCodeFillingScreen_Method1', undefined, {
      navigate: { tab: 'Account' },
    });
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.getByDisplayValue('+65 9123 4567').props.editable).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Referrer Code'), 'FRIEND1');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // The empty params show that the typed code FRIEND1 is not handed on to the next form.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountMembershipForm', params: {} }),
    );
    // Checked last, so it covers opening, typing and Submit alike.
    expect(backend.sent).toEqual([]);
  });
});
