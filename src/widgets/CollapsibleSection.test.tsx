/*
 * Checks the chevron's animation and that folding is left to the parent. Fake timers move the
 * animation forward by hand, and the angle is read back from the rendered style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import AppText from './AppText';
import CollapsibleSection from './CollapsibleSection';
import { renderWidget } from '../testing/renderWidget';

/**
 * Styles may be nested arrays, so they are flattened before the first transform entry is read.
 */
const rotation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('collapsible-section-chevron').props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
};

describe('CollapsibleSection', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy calls through, so the animation really runs while its settings are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('first drawn open, turns its chevron from 180 to 0 degrees over 300 ms', () => {
    renderWidget(
      <CollapsibleSection isCollapse={false} title="Terms">
        <AppText>Body</AppText>
      </CollapsibleSection>,
    );
    expect(rotation()).toBe('180deg');
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    act(() => jest.advanceTimersByTime(150));
    // Only the bounds are checked, because easing means half the time need not be half the angle.
    const halfway = parseFloat(rotation());
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(180);
    // 150 + 200 ms passes the 300 ms duration, so the turn has ended.
    act(() => jest.advanceTimersByTime(200));
    expect(rotation()).toBe('0deg');
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('holds no open state: the header reports presses and the parent folds the body', () => {
    const onPressHeader = jest.fn();
    const { rerender } = renderWidget(
      <CollapsibleSection title="Terms" onPressHeader={onPressHeader}>
        <AppText>Body</AppText>
      </CollapsibleSection>,
    );
    // Folded is the default, and the body is then not rendered at all.
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByText('Terms'));
    expect(onPressHeader).toHaveBeenCalledTimes(1);
    // The press alone changes nothing; only the new `isCollapse` below brings the body in.
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <CollapsibleSection title="Terms" isCollapse={false} onPressHeader={onPressHeader}>
        <AppText>Body</AppText>
      </CollapsibleSection>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
