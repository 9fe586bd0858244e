// How far content follows a finger that has gone `distance` past the end of a list `dimension` long:
// nearly one to one at first, then ever stiffer, never past `dimension`.
const stiffness = 0.55;

export function rubberBand(distance: number, dimension: number): number {
  if (distance <= 0 || dimension <= 0) return 0;
  return (1 - 1 / ((distance * stiffness) / dimension + 1)) * dimension;
}

/** The finger distance that `rubberBand` turns into `offset`. */
export function inverseRubberBand(offset: number, dimension: number): number {
  if (offset <= 0 || dimension <= 0) return 0;
  const clamped = Math.min(offset, dimension * 0.999);
  return ((1 / (1 - clamped / dimension) - 1) * dimension) / stiffness;
}
