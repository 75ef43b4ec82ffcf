import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName, ScreenProps } from '../core/navigation/routeParams';
import { useAppSelector } from '../core/store/hooks';
import type { ScreenOptions } from '../screens/headerOptions';
import NoNetworkScreen from './startup/NoNetworkScreen';
import { colors } from '../widgets/theme';

/** A screen module's component, typed for the route `R` (or for any of several names). */
export type ScreenComponent<R extends RouteName> = (props: ScreenProps<R>) => ReactNode;

/** A screen module as a stack registers it under a route `R` (or one of several). */
export type ScreenEntry<R extends RouteName = RouteName> = {
  /** Renders the module's default export once its chunk has loaded. */
  component: ScreenComponent<R>;
  /** The module's `screenOptions`; absent when the module exports none. */
  options?: ScreenOptions;
};

/** A screen component whose module loads on first use, or earlier on request. */
export type LazyScreenComponent<R extends RouteName> = ScreenComponent<R> & {
  /** Starts loading the module; a card opened after it arrived draws at once. */
  preload(): Promise<unknown>;
};

/**
 * The component of an entry as its stack registers it. The stack's route table
 * has matched the entry to the route its props are typed for; the navigator's
 * own types know every route only as a text.
 */
export function stackComponent(entry: { component: (props: never) => ReactNode }) {
  return entry.component as ComponentType<object>;
}

/** A screen module whose code could not be downloaded (or would not run). */
export class ScreenImportError extends Error {
  constructor(cause: unknown) {
    super('screen import failed', { cause });
    this.name = 'ScreenImportError';
  }
}

type BoundaryProps = { children: ReactNode; fallback: (retry: () => void) => ReactNode };

/**
 * Catches a failed import of the card's screen and draws the fallback in its
 * place; any other error goes on up. `retry` draws the children again.
 */
class ImportBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => this.setState({ error: null });

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenImportError) return this.props.fallback(this.retry);
    throw error;
  }
}

/**
 * In place of a screen whose code did not arrive: the no-network look. It
 * imports again on "REFRESH" and whenever the connection comes back.
 */
function ImportFailed({ retry }: { retry: () => void }) {
  const connected = useAppSelector((state) => state.settings.isNetworkConnected);
  const wasConnected = useRef(connected);
  useEffect(() => {
    const back = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (back) retry();
  }, [connected, retry]);
  return <NoNetworkScreen onRefresh={retry} />;
}

/**
 * Wraps a screen that is loaded on first use: the default export of the module
 * `load` imports, or what `pick` takes from it (the screens of one feature
 * share one module, one web chunk). Until its code has arrived the card shows
 * an empty white body. A card opened once the code is there (after `preload`)
 * draws the screen directly, without the wait React adds to a Suspense reveal.
 * When the code cannot be downloaded the card shows the no-network look and
 * imports again, keeping its place in the stack. The frame around it is named
 * `screen-<route>`, so tests find the card of a route whatever it draws.
 */
export function lazyScreen<R extends RouteName>(
  load: () => Promise<{ default: ScreenComponent<R> }>,
): LazyScreenComponent<R>;
export function lazyScreen<R extends RouteName, M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent<R>,
): LazyScreenComponent<R>;
export function lazyScreen<R extends RouteName, M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent<R> = (module) =>
    (module as { default: ScreenComponent<R> }).default,
): LazyScreenComponent<R> {
  let loaded: ScreenComponent<R> | undefined;
  const preload = () =>
    load().then((module) => {
      loaded = pick(module);
      return { default: loaded };
    });
  // A failed import is not kept: every try downloads again.
  const deferred = () =>
    lazy(() =>
      preload().catch((error: unknown) => {
        throw new ScreenImportError(error);
      }),
    );
  let Deferred = deferred();
  function LazyScreen(props: ScreenProps<R>) {
    // Chosen once per card, so a module arriving later never remounts it.
    const [Screen, setScreen] = useState<ComponentType<ScreenProps<R>>>(() => loaded ?? Deferred);
    const fallback = (retry: () => void) => (
      <ImportFailed
        retry={() => {
          if (!loaded) Deferred = deferred();
          setScreen(() => loaded ?? Deferred);
          retry();
        }}
      />
    );
    return (
      <View style={styles.frame} testID={`screen-${props.route?.name ?? ''}`}>
        <ImportBoundary fallback={fallback}>
          <Suspense fallback={<View style={styles.loading} />}>
            <Screen {...props} />
          </Suspense>
        </ImportBoundary>
      </View>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.White },
});
