import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { SearchIcon } from '../../../widgets/icons';
import { colors } from '../../../widgets/theme';

export type SearchBarButtonProps = {
  /** Width; the window width less 105 when not given. */
  searchbarWidth?: number;
  onPress: () => void;
  /** The text shown; the search placeholder when empty. */
  searchbarPlaceholder?: string;
};

/** A button drawn as the search field; it gives no press feedback. */
export default function SearchBarButton({
  searchbarWidth,
  onPress,
  searchbarPlaceholder,
}: SearchBarButtonProps) {
  const { width } = useWindowDimensions();
  const placeholder = searchbarPlaceholder || t('shop', 'search_placeholder');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { width: searchbarWidth ?? width - 105 }]}
    >
      <SearchIcon size={14} />
      <AppText numberOfLines={1} style={styles.text}>
        {placeholder}
      </AppText>
    </Pressable>
  );
}

export const searchBarStyles = StyleSheet.create({
  bar: {
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.Grey25p,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { marginLeft: 8, fontSize: 14, color: colors.Grey85p, flex: 1 },
});

const styles = searchBarStyles;
