import { useEffect, useRef } from 'react';
import type { MenuKeyboardModule } from './menuKeyboard.types';

/** About half a second: long enough for a popup to settle in its place. */
const FOCUS_FRAMES = 30;
let focusRequest = 0;

/**
 * Focuses the element with this id. A popup is drawn once to be measured and again in its
 * place, which drops the focus: for a few frames, a focus that was dropped is put back.
 */
export function focusElement(id: string): void {
  if (typeof document === 'undefined') return;
  // A newer request (the menu opened again) replaces one still watching.
  const request = ++focusRequest;
  let placed = false;
  const attempt = (framesLeft: number) => {
    if (request !== focusRequest) return;
    const element = document.getElementById(id);
    const active = document.activeElement;
    const dropped = active === null || active === document.body;
    if (element && active !== element && (!placed || dropped)) {
      element.focus();
      placed = document.activeElement === element;
    }
    if (framesLeft > 0) requestAnimationFrame(() => attempt(framesLeft - 1));
  };
  attempt(FOCUS_FRAMES);
}

/**
 * While `open`, moves the focus into the menu's first option; the arrow keys (and Home and
 * End) move between the options, and Escape or Tab closes the menu.
 */
export function useMenuKeyboard(open: boolean, optionIds: readonly string[], close: () => void) {
  const latest = useRef({ optionIds, close });
  useEffect(() => {
    latest.current = { optionIds, close };
  });

  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    focusElement(latest.current.optionIds[0]);
    const onKeyDown = (event: KeyboardEvent) => {
      const { optionIds: ids, close: closeMenu } = latest.current;
      if (event.key === 'Escape' || event.key === 'Tab') {
        event.preventDefault();
        closeMenu();
        return;
      }
      const current = ids.indexOf(document.activeElement?.id ?? '');
      const last = ids.length - 1;
      const next: Record<string, number> = {
        ArrowDown: current < 0 || current === last ? 0 : current + 1,
        ArrowUp: current <= 0 ? last : current - 1,
        Home: 0,
        End: last,
      };
      if (event.key in next) {
        event.preventDefault();
        focusElement(ids[next[event.key]]);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open]);
}

void ({ focusElement, useMenuKeyboard } satisfies MenuKeyboardModule);
