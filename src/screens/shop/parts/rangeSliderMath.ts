/** Where a dragged thumb lands: whole steps, inside the range, never past the other thumb. */
export function draggedValue(options: {
  start: number;
  dx: number;
  length: number;
  min: number;
  max: number;
  /** The other thumb's value: the low thumb stops there from below, the high one from above. */
  bound: number;
  thumb: 'low' | 'high';
}): number {
  const { start, dx, length, min, max, bound, thumb } = options;
  const span = max - min;
  const moved = length > 0 ? start + (dx / length) * span : start;
  const stepped = Math.round(moved);
  const lowest = thumb === 'low' ? min : bound;
  const highest = thumb === 'low' ? bound : max;
  return Math.min(highest, Math.max(lowest, stepped));
}

/** The offset of a value along the track. */
export function offsetOf(value: number, min: number, max: number, length: number): number {
  const span = max - min;
  return span > 0 ? ((value - min) / span) * length : 0;
}

export type Track = { length: number; min: number; max: number };

/** The [low, high] after one thumb moved `dx` points from the value `start`. */
export function movedRange(
  range: readonly [number, number],
  thumb: 'low' | 'high',
  start: number,
  dx: number,
  track: Track,
): [number, number] {
  const index = thumb === 'low' ? 0 : 1;
  const value = draggedValue({ start, dx, ...track, bound: range[1 - index], thumb });
  return thumb === 'low' ? [value, range[1]] : [range[0], value];
}
