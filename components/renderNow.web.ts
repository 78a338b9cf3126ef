import { flushSync } from 'react-dom';

import type { RenderNowModule } from './renderNow.types';

/**
 * Renders and commits the update before returning. In a browser React would render it in
 * a task of its own, which a frame already due goes before: an answer that has arrived
 * would then be drawn a frame later than it can be.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}

void ({ renderNow } satisfies RenderNowModule);
