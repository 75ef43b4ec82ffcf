/**
 * The public-token fetch, one at a time. While one is under way every other
 * call joins it, and backend requests wait for it before they read the stored
 * token, so a cold start fetches the public token once and sends nothing
 * without it.
 */
let flight: Promise<unknown> | null = null;

/** Runs `fetch` unless a fetch is already under way, whose outcome is then shared. */
export function sharePublicTokenFetch<T>(fetch: () => Promise<T>): Promise<T> {
  if (flight) return flight as Promise<T>;
  const started = fetch();
  flight = started;
  const landed = () => {
    if (flight === started) flight = null;
  };
  started.then(landed, landed);
  return started;
}

/** Settles when the public-token fetch under way (if any) has landed, whatever its outcome. */
export function publicTokenLanded(): Promise<void> {
  return flight ? flight.then(noop, noop) : Promise.resolve();
}

function noop(): void {}
