// What both platforms' versions of this module offer; each side is checked against it.
export type LayoutDirection = 'ltr' | 'rtl';

export interface LayoutDirectionModule {
  /**
   * Lays the interface out in `direction`. A browser mirrors the page at once; a phone keeps
   * the choice and restarts the app when the direction it shows differs.
   */
  applyLayoutDirection: (direction: LayoutDirection) => void;
  /** The direction drawn now, while the interface asks for `wanted`. */
  shownLayoutDirection: (wanted: LayoutDirection) => LayoutDirection;
}
