/** Phones draw their own focus indication: nothing to set up. */
export function showFocusRing(): void {}
