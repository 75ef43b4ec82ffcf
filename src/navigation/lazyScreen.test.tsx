/*
 * Tests lazyScreen with imports that the tests control: a promise resolved by hand shows the wait
 * and the preload, and a loader that fails a set number of times shows the retries. The failure
 * tests mount inside a store provider, because the no-network look reads the connection flag, and
 * inside an error boundary that makes visible whatever lazyScreen lets through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ScreenProps } from '../core/navigation/routeParams';
import { settingsAction } from '../core/store/actionTypes';
import { makeTestStore } from '../testing/navigationTesting';
import AppText from '../widgets/AppText';
import { lazyScreen, type ScreenComponent } from './lazyScreen';

function Landing() {
  return <AppText>Landing drawn</AppText>;
}

/** A module load that ends only when the test says so. */
function deferredModule() {
  // Does nothing until load has run, since the promise executor is what fills it; arriving before
  // the load would resolve nothing.
  let arrive = () => {};
  const load = () => {
    return new Promise<{ default: ScreenComponent<'HomeLanding'> }>((resolve) => {
      arrive = () => resolve({ default: Landing });
    });
  };
  // The wrapper reads the variable when called; returning arrive itself would hand out the initial
  // function that does nothing.
  return { load, arrive: () => arrive() };
}

const props = {
  route: { key: 'HomeLanding-1', name: 'HomeLanding' },
} as ScreenProps<'HomeLanding'>;

describe('lazyScreen', () => {
  it('shows the empty body until the module arrives when nothing preloaded it', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load);
    render(<Screen {...props} />);
    expect(screen.queryByText('Landing drawn')).toBeNull();
    expect(screen.getByTestId('screen-HomeLanding')).toBeTruthy();
    await act(async () => module.arrive());
    expect(await screen.findByText('Landing drawn')).toBeTruthy();
  });

  it('draws a preloaded screen in its first render', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load);
    // Preload calls load synchronously, so the resolver exists by the next line. Awaiting the
    // promise then lets lazyScreen keep the component before anything renders.
    const preloaded = Screen.preload();
    module.arrive();
    await preloaded;
    render(<Screen {...props} />);
    // Uses getByText, not findByText: the text must be there right after the first render, with no
    // Suspense wait.
    expect(screen.getByText('Landing drawn')).toBeTruthy();
  });
});

/** A module whose first `failures` downloads fail, as a refused or offline chunk does. */
function flakyModule(
  failures: number,
  screenModule: { default: ScreenComponent<'HomeLanding'> } = { default: Landing },
) {
  let tries = 0;
  const load = jest.fn(async () => {
    tries += 1;
    // With failures at 2, calls 1 and 2 reject and call 3 returns the module; with 0 the first
    // call already succeeds.
    if (tries <= failures) throw new Error('Loading module CartScreen.js failed.');
    return screenModule;
  });
  return load;
}

class Catcher extends Component<{ children: ReactNode }, { caught: string | null }> {
  override state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? (
      <AppText>{`caught: ${this.state.caught}`}</AppText>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen, when the code does not arrive', () => {
  function mount(Screen: ComponentType<ScreenProps<'HomeLanding'>>) {
    const store = makeTestStore();
    const view = render(
      <Provider store={store}>
        <Catcher>
          <Screen {...props} />
        </Catcher>
      </Provider>,
    );
    return { store, ...view };
  }

  it('shows the no-network look in the card and imports again on REFRESH', async () => {
    // The mount and the first REFRESH use up the two failures; the second REFRESH makes the third
    // call, which succeeds, hence the count of 3 below.
    const load = flakyModule(2);
    const { unmount } = mount(lazyScreen(load));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByTestId('screen-HomeLanding')).toBeTruthy();

    // Still refused: the look stays.
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    expect(await screen.findByText('Landing drawn')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
    unmount();
  });

  it('imports again when the connection comes back', async () => {
    const load = flakyModule(1);
    const { store, unmount } = mount(lazyScreen(load));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    // Losing the connection must not import anything, so the count stays at 1; the change back to
    // true makes the second call.
    await act(async () => store.dispatch(settingsAction.setIsNetworkConnected(false)));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(settingsAction.setIsNetworkConnected(true)));
    expect(await screen.findByText('Landing drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    function Broken(): ReactNode {
      throw new Error('screen bug');
    }
    // React logs errors that reach a boundary, so the mock keeps this expected one out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = mount(lazyScreen(flakyModule(0, { default: Broken })));
    expect(await screen.findByText('caught: screen bug')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    error.mockRestore();
    unmount();
  });
});
