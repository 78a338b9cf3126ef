/**
 * Runs `task` once the platform has nothing more urgent to do, at the latest after
 * `timeout` ms (or after `timeout` ms where idle callbacks do not exist). Returns a
 * function that cancels the task if it has not run yet.
 */
export function whenIdle(task: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, timeout);
  return () => clearTimeout(timer);
}
