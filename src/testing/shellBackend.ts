/**
 * Test support for the shell's own tests (start-up, lifecycle, links, pushes):
 * apiClient over a scripted backend whose answers are given by the name of
 * the operation the shell runs, and the names of the operations it sent, in
 * order. The backend goes back to its place after each test. Used by tests only.
 */
import { authOps } from '../core/auth/authOps';
import { apiClient } from '../core/http/apiClient';
import type { OpDescriptor } from '../core/operation/descriptor';
import { customerOps } from '../services/ops/customerOps';
import { homeOps } from '../services/ops/homeOps';
import { notificationOps } from '../services/ops/notificationOps';
import { settingsOps } from '../services/ops/settingsOps';
import { publicTokenReply } from './accountBackend';
import { createScriptedAdapter, pathOf, type ScriptedAnswer } from './scriptedAdapter';

/** The backend operations the shell runs, by name. */
const shellOperations = {
  getPublicToken: authOps.getPublicToken,
  getVersion: settingsOps.getVersion,
  getSignupCountries: settingsOps.getSignupCountries,
  getGeneralSetting: settingsOps.getGeneralSetting,
  getCampaingDetailBySlug: customerOps.getCampaingDetailBySlug,
  inAppNotificationHasOutstanding: notificationOps.inAppNotificationHasOutstanding,
  inAppNotificationMarkRead: notificationOps.inAppNotificationMarkRead,
  getMenuLinks: homeOps.getMenuLinks,
  getMenuLinkObjectDetailBySlug: homeOps.getMenuLinkObjectDetailBySlug,
} satisfies Record<string, OpDescriptor<never>>;

export type ShellOpName = keyof typeof shellOperations;

/**
 * What an operation answers: the value its reply carries, an `Error` it fails
 * with, or either made at the call.
 */
export type ShellAnswer = unknown | (() => unknown);

export type ShellScript = Partial<Record<ShellOpName, ShellAnswer>>;

/** The answers of a backend where every operation succeeds with nothing special. */
const usualAnswers: Record<ShellOpName, unknown> = {
  getPublicToken: publicTokenReply,
  getVersion: { ConsumerAppVersion: '2.9.3' },
  getSignupCountries: [],
  getGeneralSetting: { ReferrerProgramEnable: false },
  getCampaingDetailBySlug: { Type: 1 },
  inAppNotificationHasOutstanding: { TotalOutstanding: 0 },
  inAppNotificationMarkRead: null,
  getMenuLinks: [],
  getMenuLinkObjectDetailBySlug: '',
};

/** The wire answer of one value, in the reply form of the operation's descriptor. */
function wireAnswer(descriptor: OpDescriptor<never>, value: unknown): ScriptedAnswer {
  if (value instanceof Error) return { status: 500, data: { Message: value.message } };
  return descriptor.reply === 'bare'
    ? { data: value }
    : { data: { Status: true, Data: value, Message: '' } };
}

const names = Object.keys(shellOperations) as ShellOpName[];

function nameOf(path: string): ShellOpName | undefined {
  return names.find((name) => path.endsWith(shellOperations[name].path));
}

let restore: (() => void) | null = null;

afterEach(() => {
  restore?.();
  restore = null;
});

/**
 * Puts a scripted backend behind apiClient for this test: each operation of
 * the shell answers from `script`, else as usual. `names()` are the shell's
 * operations sent, in order; `calls()` with their query records.
 */
export function shellBackend(script: ShellScript = {}): ShellBackend {
  restore?.();
  const backend = createScriptedAdapter();
  for (const name of names) {
    const descriptor = shellOperations[name];
    const answer = name in script ? script[name] : usualAnswers[name];
    backend.on(descriptor.path, async () =>
      wireAnswer(descriptor, typeof answer === 'function' ? await answer() : answer),
    );
  }
  const original = apiClient.defaults.adapter;
  apiClient.defaults.adapter = backend.adapter;
  restore = () => {
    apiClient.defaults.adapter = original;
  };
  // The shell's own requests, not those of the screens it opens.
  const sent = () =>
    backend.sent.flatMap((config) => {
      const name = nameOf(pathOf(config));
      return name ? [{ name, config }] : [];
    });
  return {
    backend,
    names: () => sent().map((call) => call.name),
    /** The query of each request sent, by operation name: `{ name, query }`. */
    calls: () =>
      sent().map(({ name, config }) => ({
        name,
        query: Object.fromEntries(new URL(config.url ?? '', 'http://q.invalid').searchParams),
      })),
  };
}

export type ShellBackend = {
  backend: ReturnType<typeof createScriptedAdapter>;
  names: () => ShellOpName[];
  calls: () => { name: ShellOpName; query: Record<string, string> }[];
};
