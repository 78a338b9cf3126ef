// Journeys read a page that is still rendering: lists arrive in batches, texts and
// counts settle a frame later, and a loaded machine stretches every frame. A check
// is therefore retried until it holds or its deadline passes, never read once.

/** Long enough for a busy machine; a check that holds returns at once. */
export const WAIT_MS = 15_000;
const POLL_MS = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `check` (an assertion) until it passes, and returns what it returned; past the
 * deadline, throws the check's last failure.
 */
export async function eventually<T>(check: () => Promise<T> | T, timeoutMs = WAIT_MS): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (failure) {
      if (Date.now() >= deadline) throw failure;
    }
    await pause(POLL_MS);
  }
}

/**
 * Runs `check` (an assertion) over `forMs` and fails as soon as it fails: for what
 * must not happen by itself (a dialog coming back, a retry nobody asked for).
 */
export async function holds(check: () => Promise<unknown> | unknown, forMs: number): Promise<void> {
  const end = Date.now() + forMs;
  do {
    await check();
    await pause(POLL_MS);
  } while (Date.now() < end);
  await check();
}
