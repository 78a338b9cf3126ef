// Work the user is waiting on (an analysis under way, until its answer is on screen).
// What is fetched ahead of time for later waits for it, so that it neither shares the
// network with it nor runs its code in its way.
let underWay = 0;
let waiting: (() => void)[] = [];

/** Marks such work begun; the function returned marks it done (once, however often called). */
export function beginForegroundWork(): () => void {
  underWay += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    underWay -= 1;
    if (underWay > 0) return;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  };
}

export function foregroundWorkUnderWay(): boolean {
  return underWay > 0;
}

/** Runs `task` once no such work is under way any more (at once if none is). */
export function afterForegroundWork(task: () => void): void {
  if (underWay === 0) task();
  else waiting.push(task);
}
