/**
 * Runs `task` in a task of its own once the next frame has been drawn: style and layout are clean then,
 * so what it reads or writes there forces neither. Returns the function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) task();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
