import { useState } from 'react';

/** What a tracked call came to: its value while it is the newest, or nothing once overtaken. */
export type Latest<T> = { current: true; value: T } | { current: false };

/** One load of several steps, begun on a tracker: it asks between steps whether it still counts. */
export type LatestLoad = {
  /** False once a newer load began on the same tracker. */
  isCurrent: () => boolean;
  /** The load's last step: its value while this load is the newest, its failure likewise. */
  settle: <T>(work: Promise<T>) => Promise<Latest<T>>;
};

/** Hands tracked work to `latestOnly`'s tracker; each call overtakes the earlier ones. */
export type LatestTracker = (<T>(work: Promise<T>) => Promise<Latest<T>>) & {
  /** Begins a load (overtaking every earlier one) whose steps check `isCurrent` as they go. */
  begin: () => LatestLoad;
};

/**
 * The latest answer wins: a tracker for one kind of request (a list, a
 * search, a quote). Each piece of work handed to it overtakes every earlier
 * one. An overtaken answer resolves `{ current: false }` whether it succeeded
 * or failed, so a slow old reply never overwrites a newer one nor shows its
 * error; the newest answer resolves with its value, and its failure rejects.
 * A load of several steps takes `begin()` first and stops at the first step
 * after which `isCurrent()` is false, so an overtaken load sends nothing more.
 */
export function latestOnly(): LatestTracker {
  let newest = 0;
  const begin = (): LatestLoad => {
    newest += 1;
    const ticket = newest;
    const isCurrent = () => ticket === newest;
    return {
      isCurrent,
      settle: async <T>(work: Promise<T>): Promise<Latest<T>> => {
        try {
          const value = await work;
          return isCurrent() ? { current: true, value } : { current: false };
        } catch (failure) {
          if (!isCurrent()) return { current: false };
          throw failure;
        }
      },
    };
  };
  return Object.assign(<T>(work: Promise<T>) => begin().settle(work), { begin });
}

/** The one way a component holds a tracker: one for the component's life. */
export function useLatestOnly(): LatestTracker {
  const [tracker] = useState(latestOnly);
  return tracker;
}
