/*
 * Lays out a calling code and a number as two fixed boxes under an optional label, holding no
 * state and taking no form: both texts come straight from props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../widgets/AppText';
import { FieldFrame, FieldLabel } from './fieldParts';
import { colors } from '../widgets/theme';

/**
 * Both texts are drawn as given, with no "+" added and no formatting, so the caller must pass them
 * ready to show.
 */
export type PhoneInputReadOnlyProps = {
  label?: string;
  /** The calling code with its "+". */
  prefix: string;
  /** The national number. */
  value: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A phone number shown, never edited: the prefix box and the number box on one row. */
export default function PhoneInputReadOnly({
  label,
  prefix,
  value,
  containerStyle,
}: PhoneInputReadOnlyProps) {
  // Each text is held to one line and cut with an ellipsis at its end, which keeps the row at its
  // fixed height of 44.
  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} />
      <View style={styles.row} accessibilityLabel={label}>
        <View style={[styles.box, styles.prefix]}>
          <AppText numberOfLines={1} ellipsizeMode="tail" font="body" style={styles.text}>
            {prefix}
          </AppText>
        </View>
        <View style={[styles.box, styles.value]}>
          <AppText numberOfLines={1} ellipsizeMode="tail" font="body" style={styles.text}>
            {value}
          </AppText>
        </View>
      </View>
    </FieldFrame>
  );
}

/**
 * The widths of 20% and 80% fill the row, and the prefix drops its right border so that only the
 * number box draws the line between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  box: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.Grey25p,
    borderWidth: 1,
    borderColor: colors.Grey75p,
    borderRadius: 2,
  },
  prefix: { width: '20%', borderRightWidth: 0 },
  value: { width: '80%' },
  text: { fontSize: 14, color: colors.inputMuted },
});
