/*
 * Lays up to two taglines and a button over a slide, each left out when its text is absent or
 * empty. The parent supplies the texts, the press handler and the second tagline's colour, so
 * different carousels can share the layout.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { ButtonCTA } from '../buttons';
import { colors } from '../theme';

type Props = {
  primary?: string;
  secondary?: string;
  /** The call-to-action's title; no button without one. */
  action?: string;
  /**
   * Required even when there is no `action`, in which case nothing calls it.
   */
  onAction: () => void;
  secondaryColor: string;
};

/** The taglines and call-to-action centred over a slide's picture. */
export default function SlideTaglines({
  primary,
  secondary,
  action,
  onAction,
  secondaryColor,
}: Props) {
  // "box-none" makes the overlay itself ignore touches while its children still take them. Without
  // it the overlay would catch touches meant for the slide beneath.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {primary ? (
        <AppText font="heading" style={styles.primary}>
          {primary}
        </AppText>
      ) : null}
      {secondary ? (
        <AppText font="body" style={[styles.secondary, { color: secondaryColor }]}>
          {secondary}
        </AppText>
      ) : null}
      {action ? (
        <View style={styles.cta}>
          <ButtonCTA title={action} onPress={onAction} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is pinned to all four edges and its margin then insets it by 20, which keeps long
 * taglines off the slide's border.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { fontSize: 32, color: colors.White, textAlign: 'center' },
  secondary: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  cta: { marginTop: 16 },
});
