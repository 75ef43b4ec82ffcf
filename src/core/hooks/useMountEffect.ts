import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the first render is committed, with that render's
 * values; its cleanup runs when the component unmounts. For what belongs to
 * the opening of a screen or widget (a sign-in check, a first load, an opening
 * animation), which a later change of the values it reads must not repeat.
 */
export function useMountEffect(effect: EffectCallback): void {
  const onMount = useEffectEvent(effect);
  useEffect(() => onMount(), []);
}
