// The page's polite live region: screen readers read what is written into it once they
// have finished what they are saying, without moving their focus.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  // Out of sight but not out of the accessibility tree (display: none would remove it).
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Reads `text` out through the screen reader, if one is on, without moving its focus. */
export function announce(text: string): void {
  const target = liveRegion();
  if (!target) return;
  // A region that already holds the same words would not speak them again.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 50);
}
