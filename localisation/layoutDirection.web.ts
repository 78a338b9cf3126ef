import type { LayoutDirection, LayoutDirectionModule } from './layoutDirection.types';

export type { LayoutDirection } from './layoutDirection.types';

// Rows, logical margins and text alignment all follow the document's `dir` at once.
export function applyLayoutDirection(direction: LayoutDirection): void {
  if (typeof document === 'undefined') return;
  // Written only when it changes: every write restyles the whole page.
  if (document.documentElement.dir !== direction) document.documentElement.dir = direction;
}

export function shownLayoutDirection(wanted: LayoutDirection): LayoutDirection {
  return wanted;
}

void ({ applyLayoutDirection, shownLayoutDirection } satisfies LayoutDirectionModule);
