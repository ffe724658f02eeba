/**
 * Runs `work` once the frame now being prepared is on the screen: the next frame's callback
 * comes just before it is drawn, and a task queued from there runs just after. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
