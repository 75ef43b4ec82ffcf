import 'react-native-gesture-handler/jestSetup';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { authAction } from '../../core/store/actionTypes';
import { settle } from '../../testing/renderScreen';
import {
  makeTestStore,
  renderNavigation,
  unmountNavigation,
} from '../../testing/navigationTesting';
import AppText from '../AppText';
import { useAsyncAction } from './useAsyncAction';
import { useScreenLoad, type LoadWhen } from './useScreenLoad';

const Stack = createStackNavigator();

/** A load the test answers by hand, one answer per call, in any order. */
function scriptedFetch() {
  const calls: {
    question: string;
    answer: (text: string) => void;
    fail: (text: string) => void;
  }[] = [];
  const fetchFor = (question: string) => () =>
    new Promise<string>((resolve, reject) => {
      calls.push({
        question,
        answer: resolve,
        fail: (text) => reject(new Error(text)),
      });
    });
  return { calls, fetchFor };
}

type Harness = {
  when: LoadWhen;
  signedIn?: boolean;
  guarded?: boolean;
  /** The route in front when the loading screen mounts beneath it. */
  beneath?: boolean;
};

async function harness({ when, signedIn = true, guarded = false, beneath = false }: Harness) {
  const script = scriptedFetch();
  const store = makeTestStore();
  if (signedIn) store.dispatch(authAction.setIsLogin({ isLogin: true, isShowSignIn: false }));
  let ask: (question: string) => void = () => undefined;

  function Loader() {
    const action = useAsyncAction();
    const [shown, setShown] = useState('nothing yet');
    const [question, setQuestion] = useState('first');
    ask = setQuestion;
    const fetch = useMemo(() => script.fetchFor(question), [question]);
    const { refresh, refreshing } = useScreenLoad({
      action,
      fetch,
      apply: setShown,
      when,
      signedIn: guarded ? true : undefined,
    });
    return (
      <>
        <AppText>{shown}</AppText>
        {refreshing ? <AppText>refreshing</AppText> : null}
        <Pressable accessibilityRole="button" onPress={refresh}>
          <AppText>pull</AppText>
        </Pressable>
        {action.feedback}
      </>
    );
  }
  const Other = () => <AppText>other</AppText>;
  const SignIn = () => <AppText>sign in</AppText>;
  const view = await renderNavigation(
    <Stack.Navigator initialRouteName="Other" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Other" component={Other} />
      <Stack.Screen name="Loader" component={Loader} />
      <Stack.Screen name="Above" component={Other} />
      <Stack.Screen name="AccountSignIn" component={SignIn} />
    </Stack.Navigator>,
    store,
  );
  await act(async () => {
    navigationRef.navigate('Loader' as never);
    if (beneath) navigationRef.navigate('Above' as never);
  });
  await settle();
  const go = async (route: 'Above' | 'back') => {
    await act(async () => {
      if (route === 'back') navigationRef.goBack();
      else navigationRef.navigate(route as never);
    });
    await settle();
  };
  const answer = async (index: number, text: string, fails = false) => {
    await act(async () => {
      if (fails) script.calls[index].fail(text);
      else script.calls[index].answer(text);
    });
    await settle();
  };
  const change = async (question: string) => {
    await act(async () => ask(question));
    await settle();
  };
  return { calls: script.calls, view, go, answer, change };
}

let unmount: (() => void) | null = null;
afterEach(() => {
  if (unmount) unmountNavigation(unmount);
  unmount = null;
});

describe('useScreenLoad', () => {
  it.each<[string, Harness, string[], string[]]>([
    // mode, where it mounts, loads after mounting, after leaving and coming back
    ['focus, mounted in focus', { when: 'focus' }, ['first'], ['first', 'first']],
    ['focus, mounted beneath another route', { when: 'focus', beneath: true }, [], ['first']],
    ['open, mounted in focus', { when: 'open' }, ['first'], ['first', 'first']],
    ['open, mounted beneath', { when: 'open', beneath: true }, ['first'], ['first', 'first']],
    ['mount, mounted in focus', { when: 'mount' }, ['first'], ['first']],
    ['mount, mounted beneath', { when: 'mount', beneath: true }, ['first'], ['first']],
  ])('%s', async (_name, setup, opened, afterReturn) => {
    const h = await harness(setup);
    unmount = h.view.unmount;
    expect(h.calls.map((c) => c.question)).toEqual(opened);
    if (!setup.beneath) await h.go('Above');
    await h.go('back');
    expect(h.calls.map((c) => c.question)).toEqual(afterReturn);
  });

  it.each<[LoadWhen, string[]]>([
    ['focus', ['first', 'second']],
    ['mount', ['first', 'second']],
  ])('%s: a changed fetch loads once more', async (when, asked) => {
    const h = await harness({ when });
    unmount = h.view.unmount;
    await h.change('second');
    expect(h.calls.map((c) => c.question)).toEqual(asked);
  });

  it('focus: a fetch changed while away loads once, on the return', async () => {
    const h = await harness({ when: 'focus' });
    unmount = h.view.unmount;
    await h.go('Above');
    await h.change('second');
    expect(h.calls.map((c) => c.question)).toEqual(['first']);
    await h.go('back');
    expect(h.calls.map((c) => c.question)).toEqual(['first', 'second']);
  });

  it.each<LoadWhen>(['focus', 'open'])(
    '%s, signed out: the sign-in route opens and nothing is asked',
    async (when) => {
      const h = await harness({ when, signedIn: false, guarded: true });
      unmount = h.view.unmount;
      expect(h.calls).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSignIn');
    },
  );

  it('applies only the newest answer, and an overtaken failure shows nothing', async () => {
    const h = await harness({ when: 'focus' });
    unmount = h.view.unmount;
    await h.change('second');
    await h.answer(1, 'second answer');
    await h.answer(0, 'first answer', true);
    expect(screen.getByText('second answer')).toBeTruthy();
    expect(screen.queryByTestId('error-alert')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a failure keeps what shows and puts its text in the error card', async () => {
    const h = await harness({ when: 'focus' });
    unmount = h.view.unmount;
    await h.answer(0, 'shown');
    await h.go('Above');
    await h.go('back');
    await h.answer(1, 'Server busy', true);
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.getByTestId('error-alert')).toBeTruthy();
    expect(screen.getByText('Server busy')).toBeTruthy();
  });

  it.each([
    ['an answer', false],
    ['a failure', true],
  ])('refresh shows its row until %s', async (_name, fails) => {
    const h = await harness({ when: 'mount' });
    unmount = h.view.unmount;
    await h.answer(0, 'shown');
    fireEvent.press(screen.getByText('pull'));
    await waitFor(() => expect(screen.getByText('refreshing')).toBeTruthy());
    expect(h.calls).toHaveLength(2);
    await h.answer(1, fails ? 'Down' : 'fresh', fails);
    expect(screen.queryByText('refreshing')).toBeNull();
    expect(screen.getByText(fails ? 'shown' : 'fresh')).toBeTruthy();
  });
});
