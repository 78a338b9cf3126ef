import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type Text, type TextProps } from 'react-native';

import type { FocusTargetModule } from './focusTarget.types';

/** Phones move the screen reader's focus; any element can take it. */
export const focusTargetProps: TextProps = {};

export function moveFocusTo(ref: RefObject<Text | null>): void {
  const node = ref.current ? findNodeHandle(ref.current) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

void ({ focusTargetProps, moveFocusTo } satisfies FocusTargetModule);
