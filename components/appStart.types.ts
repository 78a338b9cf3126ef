// What both platforms' versions of this module offer; each side is checked against it.
export interface AppStartModule {
  holdSplashScreen: () => void;
  hideSplashScreen: () => void;
  /** True once the interface can be drawn in its own faces (or without them, on failure). */
  useInterfaceFonts: () => boolean;
}
