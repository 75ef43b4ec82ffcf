import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenOptions } from '../screens/headerOptions';

export type ScreenProps = StackScreenProps<ParamListBase>;

/** A screen module as a stack registers it. */
export type ScreenEntry = {
  /** Renders the module's default export once its chunk has loaded. */
  component: ComponentType<ScreenProps>;
  /** The module's `screenOptions`; absent when the module exports none. */
  options?: ScreenOptions;
};

/**
 * Wraps a screen module that is loaded on first use. Until its code has
 * arrived the card shows an empty white body. The frame around it is named
 * `screen-<route>`, so tests find the card of a route whatever it draws.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<ScreenProps> }>,
): ComponentType<ScreenProps> {
  const Screen = lazy(load);
  function LazyScreen(props: ScreenProps) {
    return (
      <View style={styles.frame} testID={`screen-${props.route?.name ?? ''}`}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
