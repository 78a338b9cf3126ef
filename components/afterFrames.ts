/**
 * Runs `task` once the frame being prepared has been painted and `frames - 1` more have
 * begun: work that follows a change on screen without holding up its drawing. Returns
 * a function that cancels the task if it has not run yet.
 */
export function afterFrames(task: () => void, frames = 1): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let left = frames;
  const next = () => {
    left -= 1;
    if (left > 0) frame = requestAnimationFrame(next);
    // After the frame's own callbacks, once it has been drawn.
    else timer = setTimeout(task, 0);
  };
  frame = requestAnimationFrame(next);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
