// Test helper: renders a widget inside a fresh app store over in-memory storage.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../core/store/createAppStore';
import { TypeFaceProvider } from '../widgets/theme/typeFace';
import { makeTestStore } from './testStore';

/**
 * Mounts a node under the Redux and type face providers and returns the store beside the render
 * result, so a test can dispatch to it and read its state.
 */
export function makeWidgetStore(): AppStore {
  return makeTestStore();
}

export function renderWidget(ui: ReactElement, store: AppStore = makeWidgetStore()) {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <TypeFaceProvider>{node}</TypeFaceProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  // Placed after the spread, this rerender replaces the library's, which would drop both
  // providers; the store stays the same.
  return { ...result, store, rerender: (node: ReactElement) => result.rerender(wrap(node)) };
}
