/*
 * Draws a rounded search box that filters nothing itself: the text is held by the parent, and
 * typing, clearing and focus changes are passed up through callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import AppTextInput from '../../../widgets/AppTextInput';
import { ClearIcon, SearchIcon } from '../../../widgets/icons/formIcons';
import { colors } from '../../../widgets/theme';

/** The contacts' search box; with `onClear`, a clear button while it holds a text. */
export default function ContactSearchBox({
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out, the clear button stays hidden even while there is text. When given, it has to empty
   * the parent's value itself.
   */
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  // Read on each render, and used as the accessible name as well, so the box keeps its name once
  // typed text hides the placeholder.
  const placeholder = t('eGift', 'placeholder_contact_name_or_number');
  return (
    <View style={styles.box}>
      <SearchIcon size={16} color={colors.Grey85p} />
      <AppTextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        font="body"
        autoCorrect={false}
        autoCapitalize="none"
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
      />
      {onClear && value.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={onClear}
          hitSlop={8}
        >
          <ClearIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    backgroundColor: colors.White,
  },
  input: { flex: 1, height: 42, marginLeft: 8, fontSize: 14, color: colors.Dark },
});
