// What both platforms' versions of this module offer; each side is checked against it.
import type { RefObject } from 'react';
import type { Text, TextProps } from 'react-native';

export interface FocusTargetModule {
  /** Props that let a heading take the focus from code (not from the Tab key). */
  focusTargetProps: TextProps;
  /** Moves the keyboard and screen-reader focus to the element behind `ref`. */
  moveFocusTo: (ref: RefObject<Text | null>) => void;
}
