/** Resolves in a task of its own: the browser may paint or answer input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
