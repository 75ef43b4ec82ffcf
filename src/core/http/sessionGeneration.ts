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
