import type { MenuKeyboardModule } from './menuKeyboard.types';

/** Keyboard handling of a popup menu: only the web has a keyboard focus to manage. */
export function focusElement(_id: string): void {}

/**
 * While `open`, moves the focus into the menu's options, lets the arrow keys move between
 * them and closes the menu on Escape or Tab. Phones have nothing to do here.
 */
export function useMenuKeyboard(
  _open: boolean,
  _optionIds: readonly string[],
  _close: () => void,
) {}

void ({ focusElement, useMenuKeyboard } satisfies MenuKeyboardModule);
