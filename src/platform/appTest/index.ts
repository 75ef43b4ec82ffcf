/**
 * Hooks for the browser tests. Only a build made with EXPO_PUBLIC_E2E=1 exposes
 * them on `globalThis.__appTest`; in every other build `exposeTestHook` does
 * nothing, so no test door exists in a release.
 */
export const isE2EBuild = process.env.EXPO_PUBLIC_E2E === '1';

type TestHooks = Record<string, (...args: never[]) => unknown>;

export function exposeTestHook<F extends (...args: never[]) => unknown>(name: string, fn: F): void {
  if (!isE2EBuild) return;
  const g = globalThis as { __appTest?: TestHooks };
  g.__appTest ??= {};
  g.__appTest[name] = fn;
}
