// Test support: shell operations answered from a script, with a log of calls.
// The setters are the real ones, so the store sees what the app would write.
import type { MenuLink, MenuLinkObjectDetail } from '../records/home';
import type { CampaignDetail, ShellOps, VersionReply } from '../shell/lifecycle/shellOps';
import { appShellOps } from '../navigation/startup/appShellOps';

/**
 * An Error is thrown, not returned; a function runs afresh on each call, so it can vary its answer
 * or hold it back with a promise.
 */
type Answer<R> = R | Error | (() => R | Error | Promise<R>);

export type FakeScript = {
  getPublicToken?: Answer<unknown>;
  logout?: Answer<void>;
  getVersion?: Answer<VersionReply>;
  getSignupCountries?: Answer<unknown>;
  getGeneralSetting?: Answer<unknown>;
  getCampaingDetailBySlug?: Answer<CampaignDetail>;
  inAppNotificationHasOutstanding?: Answer<number>;
  inAppNotificationMarkRead?: Answer<unknown>;
  getMenuLinks?: Answer<MenuLink[]>;
  getMenuLinkObjectDetailBySlug?: Answer<MenuLinkObjectDetail | ''>;
};

export type FakeCall = { name: keyof FakeScript; args: unknown[] };

export function fakeShellOps(script: FakeScript = {}) {
  const calls: FakeCall[] = [];
  // Calling an operation with its arguments only yields a thunk; nothing is logged or answered
  // until that thunk runs.
  const op =
    <R>(name: keyof FakeScript, fallback: R) =>
    (...args: unknown[]) =>
    async (): Promise<R> => {
      // Logged before the answer is worked out, so failed and still waiting calls count too.
      calls.push({ name, args });
      // Looks for the key, not its value: `{ getVersion: undefined }` answers undefined, while
      // `{}` falls back to version 2.9.3.
      const answer = (name in script ? script[name] : fallback) as Answer<R>;
      const value = typeof answer === 'function' ? await (answer as () => R | Error)() : answer;
      if (value instanceof Error) throw value;
      return value as R;
    };
  // The spread must come first, so that the scripted operations replace the real ones.
  const ops: ShellOps = {
    ...appShellOps,
    getPublicToken: op('getPublicToken', {}),
    logout: op('logout', undefined),
    getVersion: op('getVersion', { ConsumerAppVersion: '2.9.3' }),
    getSignupCountries: op('getSignupCountries', []),
    getGeneralSetting: op('getGeneralSetting', {}),
    getCampaingDetailBySlug: op('getCampaingDetailBySlug', { Type: 1 }),
    inAppNotificationHasOutstanding: op('inAppNotificationHasOutstanding', 0),
    inAppNotificationMarkRead: op('inAppNotificationMarkRead', null),
    getMenuLinks: op('getMenuLinks', []),
    getMenuLinkObjectDetailBySlug: op('getMenuLinkObjectDetailBySlug', ''),
  } as ShellOps;
  // `calls` is the live log and keeps growing; `names()` copies the names logged so far.
  return { ops, calls, names: () => calls.map((c) => c.name) };
}
