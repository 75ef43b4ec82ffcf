/*
 * Tests the rounding to stops as a plain function, then the slider together with a parent that
 * keeps the amount. The parent can change the amount through the slider's callback or its own
 * button, and both routes must end in the same display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import AppText from './AppText';
import { renderWidget } from '../testing/renderWidget';
import PriceSlider, { sliderStop } from './PriceSlider';

describe('sliderStop', () => {
  // 45 with a top of 45 rounds to 50 and is capped at 40, the last full step. With a top of 8 no
  // step fits, so 5 gives 0. `toBe` tells 0 from -0, so the negative case also needs a plain 0.
  it.each([
    [0, 45, 0],
    [4, 45, 0],
    [6, 45, 10],
    [37, 45, 40],
    [45, 45, 40],
    [50, 45, 40],
    [-5, 45, 0],
    [30, 30, 30],
    [5, 8, 0],
  ])('%p with maxPrice %p stops at %p', (value, max, stop) => {
    expect(sliderStop(value, max)).toBe(stop);
  });
});

describe('PriceSlider', () => {
  /** A parent that keeps the amount and has its own plus button. */
  function Parent({ onChange }: { onChange: (values: number[]) => void }) {
    const [amount, setAmount] = useState([20]);
    return (
      <>
        <PriceSlider
          maxPrice={45}
          adjustedAmt={amount}
          SliderValuesChange={(values) => {
            onChange(values);
            setAmount(values);
          }}
        />
        <AppText testID="plus" onPress={() => setAmount([amount[0] + 10])}>
          +
        </AppText>
      </>
    );
  }

  it('shows the range ends, the steps of 10 and the amount given at mount', () => {
    renderWidget(<Parent onChange={jest.fn()} />);
    const slider = screen.getByTestId('price-slider');
    // The track ends at the real maximum, although the highest amount that can be reported is 40.
    expect(slider.props.maximumValue).toBe(45);
    expect(slider.props.step).toBe(10);
    expect(slider.props.value).toBe(20);
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByTestId('price-slider-max').props.children).toBe('45.00');
    expect(screen.getByTestId('price-slider-amount').props.children).toBe('$20.00');
  });

  it('reports each move at a stop and shows it', async () => {
    const onChange = jest.fn();
    renderWidget(<Parent onChange={onChange} />);
    // 44 is not a stop: it rounds to 40 before it is reported and shown.
    await act(async () => fireEvent(screen.getByTestId('price-slider'), 'valueChange', 44));
    expect(onChange).toHaveBeenLastCalledWith([40]);
    expect(screen.getByTestId('price-slider-amount').props.children).toBe('$40.00');
  });

  // The amount goes from 20 to 30 without any slider event, so both the label and the thumb's
  // value have to follow the prop.
  it("follows the parent's own change of the amount", async () => {
    renderWidget(<Parent onChange={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('plus')));
    expect(screen.getByTestId('price-slider-amount').props.children).toBe('$30.00');
    expect(screen.getByTestId('price-slider').props.value).toBe(30);
  });
});
