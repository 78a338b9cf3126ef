import { useEffect, useRef } from 'react';

/** Focuses the element with this id, waiting a few frames for it to be drawn. */
export function focusElement(id: string, framesLeft = 10): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(id);
  if (element) element.focus();
  else if (framesLeft > 0) requestAnimationFrame(() => focusElement(id, framesLeft - 1));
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
