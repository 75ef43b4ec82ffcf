/*
 * Checks the slider in two layers: the pure drag arithmetic through a table of cases, then the
 * rendered component through accessibility actions. The actions stand in for finger drags, since
 * they go through the same range calculation and reporting callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../../testing/renderWidget';
import RangeSlider from './RangeSlider';
import { draggedValue } from './rangeSliderMath';

describe('draggedValue', () => {
  // With this track one point is worth about 41.66, so 24 points move 999.9 and round to 1000,
  // while 0.01 points move about 0.42 and round back to 0.
  const base = { length: 240, min: 0, max: 9999 };
  it.each([
    {
      name: 'a drag right moves by the span share',
      start: 0,
      dx: 24,
      bound: 9999,
      thumb: 'low',
      want: 1000,
    },
    { name: 'snaps to whole steps', start: 0, dx: 0.01, bound: 9999, thumb: 'low', want: 0 },
    {
      name: 'the low thumb stops at the high one',
      start: 100,
      dx: 240,
      bound: 500,
      thumb: 'low',
      want: 500,
    },
    {
      name: 'the high thumb stops at the low one',
      start: 900,
      dx: -240,
      bound: 300,
      thumb: 'high',
      want: 300,
    },
    { name: 'never below the minimum', start: 10, dx: -100, bound: 900, thumb: 'low', want: 0 },
    { name: 'never above the maximum', start: 9000, dx: 100, bound: 0, thumb: 'high', want: 9999 },
  ] as const)('$name', ({ start, dx, bound, thumb, want }) => {
    expect(draggedValue({ ...base, start, dx, bound, thumb })).toBe(want);
  });
});

describe('RangeSlider', () => {
  it('reports the values on release and follows a new range from its caller', () => {
    // Collects each reported pair in order, so the test sees both the values and the number of
    // calls.
    const changes: [number, number][] = [];
    const view = (range: [number, number]) => (
      <RangeSlider
        prefixPriceRange={range}
        minPrice={0}
        maxPrice={9999}
        SliderValuesChange={(values) => changes.push(values)}
      />
    );
    const { rerender } = renderWidget(view([10, 20]));
    fireEvent(screen.getByTestId('range-slider-high'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // The range passed in is still 10 to 20 here, so the expected 21 in the second report shows
    // that the slider remembers the first step by itself.
    fireEvent(screen.getByTestId('range-slider-low'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(changes).toEqual([
      [10, 21],
      [9, 21],
    ]);
    expect(screen.getByTestId('range-slider-low-value')).toHaveTextContent('9');
    // A changed range replaces the stepped values in both boxes.
    rerender(view([0, 9999]));
    expect(screen.getByTestId('range-slider-low-value')).toHaveTextContent('0');
    expect(screen.getByTestId('range-slider-high-value')).toHaveTextContent('9999');
  });
});
