/**
 * Runs `task` once the browser has nothing more urgent to do (at the latest after
 * `timeout` ms), or a moment later where idle callbacks do not exist (Safari).
 * Returns a function that cancels the task if it has not run yet.
 */
export function whenIdle(task: () => void, timeout = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}
