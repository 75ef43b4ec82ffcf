/*
 * Draws a busy row that lies over the top of its parent without moving the content below, for as
 * long as it is rendered.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import { colors } from '../theme';

type Props = { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** The pull-to-refresh row: a small spinner and "Loading...", pinned to the top. */
export default function Refreshing({ style, textStyle }: Props) {
  // The caller's styles come last, so they win: a top of 50 replaces the row's 0.
  return (
    <View testID="refreshing" style={[styles.row, style]}>
      <ActivityIndicator size="small" color={colors.Dark} />
      <AppText
        font="body"
        style={[styles.label, textStyle]}
      >{`${t('general', 'loading')}...`}</AppText>
    </View>
  );
}

/**
 * Absolute positioning takes the row out of the layout flow.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  label: { marginLeft: 10, fontSize: 14 },
});
