import { colors } from './ui';
import type { FocusRingModule } from './focusRing.types';

const STYLE_ID = 'focus-ring';

/**
 * Every control reached by the keyboard shows one clear ring in the accent colour; the
 * browser's own ring is faint or missing on some of react-native-web's elements.
 */
export function showFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `
:focus-visible {
  outline: 3px solid ${colors.accent} !important;
  outline-offset: 2px;
}
/* Inside the element: fields, and rows of lists that clip what lies outside them. */
textarea:focus-visible, input:focus-visible, [role="radio"]:focus-visible, [role="menuitem"]:focus-visible {
  outline-offset: -3px;
}`;
  document.head.appendChild(style);
}

void ({ showFocusRing } satisfies FocusRingModule);
