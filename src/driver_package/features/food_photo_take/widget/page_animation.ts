/**
 * Moves a value from `from` to `to` linearly over `durationMs`, frame by frame, and lands on `to`
 * when the time is up even if no frame comes then (a hidden page gets none); answers the function
 * that stops it.
 */
export function animateLinear(from: number, to: number, durationMs: number, onFrame: (value: number) => void, onDone: () => void): () => void {
  const start = performance.now();
  let frame = 0;
  const finish = () => {
    cancelAnimationFrame(frame);
    onFrame(to);
    onDone();
  };
  const end = setTimeout(finish, Math.max(0, durationMs));
  const step = () => {
    const progress = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (performance.now() - start) / durationMs));
    if (progress >= 1) return;
    onFrame(from + (to - from) * progress);
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    clearTimeout(end);
    cancelAnimationFrame(frame);
  };
}
