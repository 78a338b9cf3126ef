// What both platforms' versions of this module offer; each side is checked against it.
/** Keyboard handling of a popup menu (only the web has a keyboard focus to manage). */
export interface MenuKeyboardModule {
  focusElement: (id: string) => void;
  useMenuKeyboard: (open: boolean, optionIds: readonly string[], close: () => void) => void;
}
