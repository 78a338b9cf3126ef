import type { RenderNowModule } from './renderNow.types';

/** Phones render the update as React schedules it. */
export function renderNow(update: () => void): void {
  update();
}

void ({ renderNow } satisfies RenderNowModule);
