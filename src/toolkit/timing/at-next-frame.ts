/** Runs `run` as the next frame starts, before it lays out; returns the function that cancels it. */
export function atNextFrame(run: () => void): () => void {
  const id = requestAnimationFrame(run);
  return () => cancelAnimationFrame(id);
}
