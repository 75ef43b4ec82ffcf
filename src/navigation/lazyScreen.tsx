import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';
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

/** A screen component whose module loads on first use, or earlier on request. */
export type LazyScreenComponent = ComponentType<ScreenProps> & {
  /** Starts loading the module; a card opened after it arrived draws at once. */
  preload(): Promise<unknown>;
};

/**
 * Wraps a screen module that is loaded on first use. Until its code has
 * arrived the card shows an empty white body. A card opened once the code is
 * there (after `preload`) draws the screen directly, without the wait React
 * adds to a Suspense reveal. The frame around it is named `screen-<route>`, so
 * tests find the card of a route whatever it draws.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<ScreenProps> }>,
): LazyScreenComponent {
  let loaded: ComponentType<ScreenProps> | undefined;
  const preload = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Deferred = lazy(preload);
  function LazyScreen(props: ScreenProps) {
    // Chosen once per card, so a module arriving later never remounts it.
    const [Screen] = useState<ComponentType<ScreenProps>>(() => loaded ?? Deferred);
    return (
      <View style={styles.frame} testID={`screen-${props.route?.name ?? ''}`}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </View>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
