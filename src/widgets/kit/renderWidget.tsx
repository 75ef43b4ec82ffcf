// Test helper: renders a widget inside a store with the settings slice the kit reads.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

const initial = { settings: { language: 'en', font: 5, headingFont: 6, cultureId: 1 } };

export function makeWidgetStore() {
  return legacy_createStore((state: typeof initial = initial) => state);
}

export function renderWidget(ui: ReactElement, store = makeWidgetStore()) {
  const wrap = (node: ReactElement) => <Provider store={store}>{node}</Provider>;
  const result = render(wrap(ui));
  return { ...result, store, rerender: (node: ReactElement) => result.rerender(wrap(node)) };
}
