import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import AppText from '../widgets/AppText';
import { lazyScreen, type ScreenProps } from './lazyScreen';

function Landing() {
  return <AppText>Landing drawn</AppText>;
}

/** A module load that ends only when the test says so. */
function deferredModule() {
  let arrive = () => {};
  const load = () => {
    return new Promise<{ default: ComponentType<ScreenProps> }>((resolve) => {
      arrive = () => resolve({ default: Landing as ComponentType<ScreenProps> });
    });
  };
  return { load, arrive: () => arrive() };
}

const props = { route: { key: 'HomeLanding-1', name: 'HomeLanding' } } as ScreenProps;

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
    const preloaded = Screen.preload();
    module.arrive();
    await preloaded;
    render(<Screen {...props} />);
    expect(screen.getByText('Landing drawn')).toBeTruthy();
  });
});
