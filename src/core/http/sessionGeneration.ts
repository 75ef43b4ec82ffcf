/**
 * The session generation: a counter that moves on at every log-out and every
 * fresh sign-in. A renewal remembers the generation it started in and stores
 * nothing once it has moved on, so a late refresh answer never signs a
 * logged-out customer back in.
 */
let generation = 0;

export function currentSessionGeneration(): number {
  return generation;
}

export function bumpSessionGeneration(): void {
  generation += 1;
}

let restored: Promise<void> = Promise.resolve();

/**
 * The check made once the stored slices are back (stale tokens dropped). Every
 * backend request and every write of new tokens waits for it, so it can never
 * delete a token stored after it.
 */
export function whenSessionRestored(): Promise<void> {
  return restored;
}

export function setSessionRestore(check: Promise<void>): void {
  restored = check;
}
