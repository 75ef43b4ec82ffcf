/*
 * Draws the membership card from fixture records in three states: an ordinary level, the last
 * level and staff. One test redraws the same card with each record in turn, which also shows that
 * the look follows a new `info`.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWidget } from '../../testing/renderWidget';
import { membershipFixture as info } from '../../testing/storeFixtures';
import MemberBar from './MemberBar';

async function draw(ui: ReactElement) {
  const view = renderWidget(ui);
  await act(async () => {});
  return {
    ...view,
    // Placed after the spread so it replaces the view's own `rerender`, adding the same settling
    // `act` as the first draw.
    rerender: async (next: ReactElement) => {
      await view.rerender(next);
      await act(async () => {});
    },
  };
}

describe('MemberBar', () => {
  it('MemberBar reads the spend to the next tier, or the spend that keeps the last one', async () => {
    const view = await draw(<MemberBar info={info({})} />);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('1520 points')).toBeTruthy();
    // The amount is a nested text, so the line has three children and cannot be matched as one
    // string.
    expect(screen.getByText(/Spend/).props.children).toEqual([
      'Spend ',
      expect.anything(),
      ' to next tier',
    ]);
    expect(screen.getByText('$1,250.50')).toBeTruthy();
    expect(screen.getByTestId('member-bar-fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('member-bar-badge')).toBeTruthy();

    // The 3 passed here must not appear: at the last level the amount comes from another field,
    // and the bar is full.
    await view.rerender(<MemberBar info={info({ IsLastLevel: true, SpendToNextTier: 3 })} />);
    expect(screen.getByText('$5,000.00')).toBeTruthy();
    expect(screen.getByText(/to maintain this tier/)).toBeTruthy();
    expect(screen.getByTestId('member-bar-fill')).toHaveStyle({ width: '100%' });
    expect(screen.queryByTestId('member-bar-badge')).toBeNull();

    // Without a `Tier`, level 10 still gets a name, and its spend line disappears.
    await view.rerender(<MemberBar info={info({ LevelType: 10, Tier: undefined as never })} />);
    expect(screen.getByText('Staff')).toBeTruthy();
    expect(screen.queryByText(/to next tier/)).toBeNull();
    expect(screen.getByTestId('member-bar-badge')).toBeTruthy();
  });
});
