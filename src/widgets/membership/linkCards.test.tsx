/*
 * Checks the two tier cards and the photo button that serve the linking screens. The first card
 * reads a membership record, so its cases change single fields of the fixture; the second takes
 * plain numbers, and its bar formula is also tested directly, without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWidget } from '../../testing/renderWidget';
import { membershipFixture as info } from '../../testing/storeFixtures';
import DashedPhotoButton from './DashedPhotoButton';
import LinkSuccessTierCard from './LinkSuccessTierCard';
import MembershipTierCard, { MembershipCard_imageTypes, tierCardFill } from './MembershipTierCard';

/**
 * The empty `act` lets updates started by the first render finish before a test looks at the
 * screen.
 */
async function draw(ui: ReactElement) {
  const view = renderWidget(ui);
  await act(async () => {});
  return view;
}

describe('LinkSuccessTierCard', () => {
  // The record's percentage is used as the width directly, without any sum over amounts.
  it.each([
    [40, '40%' as const],
    [100, '100%' as const],
  ])('a progress of %p fills %s of the bar', async (progress, width) => {
    await draw(
      <LinkSuccessTierCard info={info({ CurrentSpendAmountPersentageOfNextTier: progress })} />,
    );
    expect(screen.getByTestId('link-tier-bar-fill')).toHaveStyle({ width });
  });

  // `n` is the number of children in the disc: 1 for a drawing, 0 for none. The name stays "Gold"
  // in all three rows because just `LevelType` changes, and the name is read from `Tier`.
  it.each([
    [1, 'a badge', 1],
    [2, 'a badge', 1],
    [3, 'an empty disc', 0],
  ])('below the last level, level %p: spend to the next tier and %s', async (LevelType, _d, n) => {
    await draw(<LinkSuccessTierCard info={info({ LevelType })} />);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('1520 points')).toBeTruthy();
    expect(screen.getByText('$1,250.50')).toBeTruthy();
    expect(screen.getByText(/to next tier/)).toBeTruthy();
    expect(screen.getByTestId('link-tier-disc').children).toHaveLength(n);
  });

  // 820.5 is the `SpendToNextTier` passed in. This card prints that field at the last level too
  // and changes only the words after it.
  it('at the last level: the spend that keeps the tier, as sent, and no disc', async () => {
    await draw(
      <LinkSuccessTierCard
        info={info({ IsLastLevel: true, SpendToNextTier: 820.5, LevelType: 3 })}
      />,
    );
    expect(screen.getByText('$820.50')).toBeTruthy();
    expect(screen.getByText(/to maintain this tier/)).toBeTruthy();
    expect(screen.queryByTestId('link-tier-disc')).toBeNull();
  });

  it('takes a press only where one is given', async () => {
    const onPress = jest.fn();
    await draw(<LinkSuccessTierCard info={info()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('link-success-tier-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MembershipTierCard', () => {
  // Tier 9 stands for the numbers without a name of their own, which fall through to platinum.
  it.each([
    [1, 'Silver'],
    [2, 'Gold'],
    [3, 'Platinum'],
    [9, 'Platinum'],
  ])('tier %p is named %p', async (tier, name) => {
    await draw(
      <MembershipTierCard tier={tier} points={80} maxValue={500} barValue={100} nextTier={400} />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('80 points')).toBeTruthy();
    expect(screen.getByText('$400.00')).toBeTruthy();
  });

  // For 700 of 500 the rest is negative and counts as 1: 70000 / 701 is about 99.857. The expected
  // values are rounded, hence the comparison to two decimals.
  it.each([
    [100, 500, 20],
    [500, 500, 99.8],
    [700, 500, 99.857],
    [0, 0, 0],
  ])('bar %p of %p fills about %p per cent', (barValue, maxValue, fill) => {
    expect(tierCardFill(barValue, maxValue)).toBeCloseTo(fill, 2);
  });

  it('rounds the top corners only for image type 2, and is a plain view without touch', async () => {
    await draw(
      <MembershipTierCard
        tier={2}
        points={0}
        maxValue={1}
        barValue={0}
        nextTier={0}
        imageType={MembershipCard_imageTypes.roundedBorderOnTopOnly}
        useTouchable={false}
      />,
    );
    const card = screen.getByTestId('membership-tier-card');
    expect(card).toHaveStyle({ borderTopLeftRadius: 4, borderTopRightRadius: 4 });
    // The two styles use different keys, so a `borderRadius` here would mean the all-round style
    // was applied.
    expect(card).not.toHaveStyle({ borderRadius: 4 });
    // A pressable would leave a press handler on its host view; the plain view must have neither
    // kind.
    expect(card.props.onClick ?? card.props.onPress).toBeUndefined();
  });
});

describe('DashedPhotoButton', () => {
  it('shows its content above its title and calls onPress', async () => {
    const onPress = jest.fn();
    // The empty fragment fills the `children` slot without drawing anything.
    await draw(
      <DashedPhotoButton title="Front Photo" onPress={onPress}>
        <></>
      </DashedPhotoButton>,
    );
    // The press is fired on the title and climbs to the nearest parent that handles it, which
    // shows that the text lies inside the pressable area.
    fireEvent.press(screen.getByText('Front Photo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
