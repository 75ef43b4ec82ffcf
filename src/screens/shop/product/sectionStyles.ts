import { StyleSheet } from 'react-native';

import { colors } from '../../../widgets/theme';

/** A titled section of the product page, under the buy box. */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 24 },
  sectionTitle: { fontSize: 18, color: colors.Dark, marginBottom: 8 },
});
