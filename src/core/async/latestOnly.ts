/** What a tracked call came to: its value while it is the newest, or nothing once overtaken. */
export type Latest<T> = { current: true; value: T } | { current: false };

/** Hands tracked work to `latestOnly`'s tracker; each call overtakes the earlier ones. */
export type LatestTracker = <T>(work: Promise<T>) => Promise<Latest<T>>;

/**
 * The latest answer wins: a tracker for one kind of request (a list, a
 * search, a quote). Each piece of work handed to it overtakes every earlier
 * one. An overtaken answer resolves `{ current: false }` whether it succeeded
 * or failed, so a slow old reply never overwrites a newer one nor shows its
 * error; the newest answer resolves with its value, and its failure rejects.
 */
export function latestOnly(): LatestTracker {
  let newest = 0;
  return async <T>(work: Promise<T>): Promise<Latest<T>> => {
    newest += 1;
    const ticket = newest;
    try {
      const value = await work;
      return ticket === newest ? { current: true, value } : { current: false };
    } catch (failure) {
      if (ticket !== newest) return { current: false };
      throw failure;
    }
  };
}
