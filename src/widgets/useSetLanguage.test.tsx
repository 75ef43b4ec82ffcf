/*
 * Runs the hook inside a small screen and checks its two effects: the locale set during render and
 * the settings written after commit. The first case starts from foreign settings and looks for the
 * corrected end state, the others count dispatches to show that matching settings are left alone.
 */
import { screen } from '@testing-library/react-native';

import { i18n, t } from '../i18n';
import { setCultureId, setFont, setHeadingFont, setLanguage } from '../services/settingsActions';
import AppText from './AppText';
import ButtonRed from './buttons/ButtonRed';
import { makeWidgetStore, renderWidget } from '../testing/renderWidget';
import { useSetLanguage } from './useSetLanguage';

/**
 * `n` changes the text on a rerender, which proves that the screen really rendered again.
 */
function AnyScreen({ n }: { n: number }) {
  // Must come before the `t` call below, because the locale is set while this hook runs.
  useSetLanguage();
  return <AppText testID="text">{`${t('general', 'error')} ${n}`}</AppText>;
}

/** A reader of the font settings drawn before the screen, as a header would be. */
function WithHeader({ n }: { n: number }) {
  return (
    <>
      <ButtonRed title="head" />
      <AnyScreen n={n} />
    </>
  );
}

describe('useSetLanguage', () => {
  afterEach(() => {
    // The locale lives outside the store, so a fresh store doesn't reset it and it would leak into
    // the next case.
    i18n.locale = 'en';
    jest.restoreAllMocks();
  });

  it('ends in English, culture 1 and the Commissioner and Prata fonts from Chinese settings', () => {
    i18n.locale = 'zh-CN';
    const store = makeWidgetStore();
    store.dispatch(setLanguage('zh-CN'));
    store.dispatch(setFont(2));
    store.dispatch(setHeadingFont(2));
    store.dispatch(setCultureId(2));
    // React reports a store update made while another component renders through `console.error`,
    // so the spy must be in place before rendering.
    const errors = jest.spyOn(console, 'error');

    renderWidget(<WithHeader n={1} />, store);

    expect(screen.getByTestId('text')).toHaveTextContent('Error 1');
    // The button comes before the screen and first renders from the old settings; this checks its
    // face after they were written.
    expect(screen.getByText('head')).toHaveStyle({ fontFamily: 'Commissioner-SemiBold' });
    expect(store.getState().settings).toMatchObject({
      language: 'en',
      font: 5,
      headingFont: 6,
      cultureId: 1,
    });
    expect(i18n.locale).toBe('en');
    expect(errors).not.toHaveBeenCalled();
  });

  it('writes nothing to the store when the settings already hold the values', () => {
    const store = makeWidgetStore();
    const { rerender } = renderWidget(<AnyScreen n={1} />, store);
    // Spied on after the first render, so only the two rerenders count. The hook's effect runs
    // after both of them and finds nothing to change.
    const dispatch = jest.spyOn(store, 'dispatch');
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    rerender(<AnyScreen n={2} />);
    rerender(<AnyScreen n={3} />);
    unsubscribe();
    expect(screen.getByTestId('text')).toHaveTextContent('Error 3');
    expect(dispatch).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('writes only the settings that differ', () => {
    const store = makeWidgetStore();
    store.dispatch(setCultureId(2));
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWidget(<AnyScreen n={1} />, store);
    // The spy starts after the setup dispatch of culture 2, leaving the hook's single correction;
    // language and fonts already matched.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([setCultureId(1)]);
  });
});
