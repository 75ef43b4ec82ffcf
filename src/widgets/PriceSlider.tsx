/*
 * Lets the user choose an amount in fixed steps and shows it as currency above the track. The
 * parent owns the amount: its value positions the thumb, and moves are handed back to it through a
 * callback. A local copy feeds the label, so the label changes at once on a move and again when
 * the parent passes a different amount. Raw slider values pass through one rounding function
 * before they are shown or reported.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../core/config/appConfig';
import { formatCurrency } from '../core/format';
import AppText from './AppText';
import { colors } from './theme';

export type PriceSliderProps = {
  /** The top of the range. */
  maxPrice: number;
  /** The current amount is its first element; the parent keeps it. */
  adjustedAmt?: readonly number[];
  /**
   * Receives a one-element array holding a stop, the same shape as `adjustedAmt`, so the parent
   * can pass it straight back.
   */
  SliderValuesChange?: (values: number[]) => void;
  sliderContainerStyles?: StyleProp<ViewStyle>;
};

/**
 * Used both for rounding and as the slider's own step, so the two stay in agreement.
 */
export const sliderStep = 10;

/**
 * The stop nearest to `value`: a multiple of 10 from 0 up to the largest one
 * not above `maxPrice`.
 */
export function sliderStop(value: number, maxPrice: number): number {
  // The largest full step: 45 gives 40 and 8 gives 0. A negative maximum is raised to 0, so the
  // range is never upside down.
  const top = Math.max(0, Math.floor(maxPrice / sliderStep) * sliderStep);
  const stop = Math.round(value / sliderStep) * sliderStep;
  // The cap comes last because rounding can overshoot: 45 rounds to 50 and is brought back to 40.
  return Math.min(Math.max(stop, 0), top);
}

/** A one-thumb amount slider in steps of 10, with the amount shown above it. */
export default function PriceSlider({
  maxPrice,
  adjustedAmt = [0],
  SliderValuesChange,
  sliderContainerStyles,
}: PriceSliderProps) {
  const { width } = useWindowDimensions();
  // An empty array counts as an amount of 0.
  const given = adjustedAmt[0] ?? 0;
  const [, setValues] = useState<number[]>([0]);
  const [shown, setShown] = useState(given);
  // Remembers the last amount received, so a real change of the prop can be told from an ordinary
  // re-render. When 20 becomes 30, both states are set during render and the comparison then
  // holds, which ends the loop. If the parent leaves its amount alone, the label keeps the user's
  // last move.
  const [seenGiven, setSeenGiven] = useState(given);
  // An amount the parent hands back shows at once.
  if (given !== seenGiven) {
    setSeenGiven(given);
    setShown(given);
  }

  const onValueChange = (value: number) => {
    // Rounded again here because the track may end between stops: with a maximum of 45, a raw 44
    // becomes 40.
    const values = [sliderStop(value, maxPrice)];
    setValues(values);
    setShown(values[0]);
    SliderValuesChange?.(values);
  };

  const symbol = appConfig.defaultCurrencySymbol;
  return (
    <View style={styles.frame}>
      <AppText testID="price-slider-amount" weight="SemiBold" style={styles.amount}>
        {`${symbol}${formatCurrency(shown)}`}
      </AppText>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.row, sliderContainerStyles]}>
          <AppText weight="Medium" style={styles.end}>
            {formatCurrency(0)}
          </AppText>
          <Slider
            testID="price-slider"
            style={[styles.slider, { width: Math.max(width - 180, 0) }]}
            minimumValue={0}
            maximumValue={maxPrice}
            step={sliderStep}
            value={given}
            onValueChange={onValueChange}
            minimumTrackTintColor={colors.paleRed}
            maximumTrackTintColor={colors.Grey50p}
            thumbTintColor={colors.paleRed}
          />
          <AppText testID="price-slider-max" weight="Medium" style={styles.end}>
            {formatCurrency(maxPrice)}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The end labels' line height equals their height, which centres the text on the track's row.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  amount: { fontSize: 18, color: colors.Dark, marginBottom: 15, textAlign: 'center' },
  scroll: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  end: { color: colors.Dark, height: 36, lineHeight: 36 },
  slider: { height: 40, marginHorizontal: 15 },
});
