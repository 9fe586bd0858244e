// A finger that has moved less than this, along both axes, has not yet chosen a direction.
const undecidedPx = 4;

/**
 * The axis a drag runs along, from how far the finger has moved across (`dx`) and down (`dy`) since it
 * touched: null while the move is too short to tell. A move as far across as down runs across.
 */
export function dragAxis(dx: number, dy: number): 'x' | 'y' | null {
  const across = Math.abs(dx);
  const down = Math.abs(dy);
  if (Math.max(across, down) < undecidedPx) return null;
  return down > across ? 'y' : 'x';
}
