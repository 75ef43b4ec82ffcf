import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';

import { tabBarStyleFor } from './tabBarStyle';

/** The tab screen's navigation object a stack is given (absent when mounted at the root). */
export type TabNavigation = { setOptions(options: object): void };

/** What a tab's stack is given by the tab navigator. */
export type TabScreenProps = { navigation?: TabNavigation };

/** How a tab's stack decides its tab's look from its focused route. */
export type TabBarRule = {
  showsTabBar(focused: string | undefined): boolean;
  /** Further options of the tab that follow the focused route. */
  tabOptions?(focused: string | undefined): object;
};

/** The focused route name of a navigator state. */
export function focusedRouteName(state: NavigationState<ParamListBase> | undefined) {
  return state?.routes[state.index]?.name;
}

/**
 * The tab-bar rule of a tab's stack. After every change of the stack's focused
 * route (and of the tab's navigation object), before the frame is drawn, it
 * shows or hides the bar of its own tab (`tabBarStyle`, always on the base
 * look) and hands the answer to `onVisibility`, by which the stacks pad their
 * cards. Any failure leaves the bar and the options as they were: mounted at
 * the root, the stack has no tab to set and nothing happens. `rule` and
 * `onVisibility` must keep their identity between renders.
 */
export function useTabBarRule(
  navigation: TabNavigation | undefined,
  focused: string | undefined,
  rule: TabBarRule,
  onVisibility?: (visible: boolean) => void,
): void {
  useLayoutEffect(() => {
    try {
      const visible = rule.showsTabBar(focused);
      if (!navigation) throw new Error('not mounted as a tab');
      navigation.setOptions({
        tabBarStyle: tabBarStyleFor(visible),
        ...rule.tabOptions?.(focused),
      });
      onVisibility?.(visible);
    } catch {
      // The bar and the options stay as they were.
    }
  }, [navigation, focused, rule, onVisibility]);
}

type TabBarRuleLayoutProps = {
  navigation: TabNavigation | undefined;
  state: NavigationState<ParamListBase>;
  rule: TabBarRule;
  onVisibility?: (visible: boolean) => void;
  children: ReactNode;
};

/**
 * Runs the rule inside a stack, from the stack's own state: a stack renders it
 * as its `layout`, so the rule sees a navigation the moment the stack applies
 * it, also one handed over from another tab.
 */
function TabBarRuleLayout({
  navigation,
  state,
  rule,
  onVisibility,
  children,
}: TabBarRuleLayoutProps) {
  useTabBarRule(navigation, focusedRouteName(state), rule, onVisibility);
  return <>{children}</>;
}

/** The `layout` of a tab's stack that runs its tab-bar rule. */
export function useTabBarLayout(
  navigation: TabNavigation | undefined,
  rule: TabBarRule,
  onVisibility?: (visible: boolean) => void,
) {
  return useCallback(
    ({ state, children }: { state: NavigationState<ParamListBase>; children: ReactNode }) => (
      <TabBarRuleLayout
        navigation={navigation}
        state={state}
        rule={rule}
        onVisibility={onVisibility}
      >
        {children}
      </TabBarRuleLayout>
    ),
    [navigation, rule, onVisibility],
  );
}
