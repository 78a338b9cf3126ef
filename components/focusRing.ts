import type { FocusRingModule } from './focusRing.types';

/** Phones draw their own focus indication: nothing to set up. */
export function showFocusRing(): void {}

void ({ showFocusRing } satisfies FocusRingModule);
