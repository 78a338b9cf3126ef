// What both platforms' versions of this module offer; each side is checked against it.
export interface RenderNowModule {
  /** Applies the state updates made in `update`, rendered and committed as soon as it can. */
  renderNow: (update: () => void) => void;
}
