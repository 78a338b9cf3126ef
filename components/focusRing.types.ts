// What both platforms' versions of this module offer; each side is checked against it.
export interface FocusRingModule {
  showFocusRing: () => void;
}
