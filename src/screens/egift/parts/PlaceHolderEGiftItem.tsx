/*
 * Draws one bordered box with a shimmer sweeping across it, sized from the window so that two fit
 * side by side.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, useShimmerSweep } from '../../../widgets/Shimmer';
import { colors } from '../../../widgets/theme';

/** The shimmering stand-in for a package tile while the packages load. */
export default function PlaceHolderEGiftItem() {
  const { width } = useWindowDimensions();
  // Half the window less 21: a width of 390 gives 195 - 21 = 174, so two tiles leave 42 for
  // margins and gap.
  const tileWidth = width / 2 - 21;
  const progress = useShimmerSweep();
  return (
    <View testID="placeholder-egift-item" style={[styles.tile, { width: tileWidth }]}>
      <Shimmer progress={progress} cardWidth={tileWidth} areaWidth={tileWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 170,
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 16,
  },
});
