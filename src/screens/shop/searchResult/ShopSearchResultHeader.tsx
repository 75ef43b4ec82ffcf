/*
 * Draws a back button and the search bar side by side for a header. Back goes through the
 * navigation object, while a press on the bar is handed to the parent's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackIcon } from '../../../widgets/icons';
import SearchBarButton from '../search/SearchBarButton';

/**
 * The default for onPressSearchbar, so a press without a handler does nothing; at module level it
 * stays the same function between renders.
 */
function noop(): void {}

export type ShopSearchResultHeaderProps = {
  searchbarPlaceholder?: string;
  onPressSearchbar?: () => void;
};

/** The header's left piece: back, and the search bar showing the search text. */
export default function ShopSearchResultHeader({
  searchbarPlaceholder,
  onPressSearchbar = noop,
}: ShopSearchResultHeaderProps) {
  const navigation = useNavigation();
  // The hook renders again when the window changes size, which keeps the bar 105 points narrower
  // than the window: 390 gives 285.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackIcon size={24} />
      </Pressable>
      <SearchBarButton
        searchbarWidth={width - 105}
        searchbarPlaceholder={searchbarPlaceholder}
        onPress={onPressSearchbar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  back: { width: 24, height: 24, marginRight: 12, justifyContent: 'center' },
});
