// What both platforms' versions of this module offer; each side is checked against it.
export interface IconFontModule {
  ICON_FAMILY: string;
  /** True when the icon face can be drawn now. */
  iconFontReady: () => boolean;
  /** Loads the icon face; settles once it can be drawn, rejects when it cannot load. */
  loadIconFont: () => Promise<void>;
}
