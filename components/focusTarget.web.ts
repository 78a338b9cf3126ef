import type { RefObject } from 'react';
import type { Text, TextProps } from 'react-native';

import type { FocusTargetModule } from './focusTarget.types';

/** Focusable from code, but no stop of the Tab key. */
export const focusTargetProps = { tabIndex: -1 } as TextProps;

/** In the browser a drawn Text is its DOM element. */
export function moveFocusTo(ref: RefObject<Text | null>): void {
  const element = ref.current as unknown as HTMLElement | null;
  element?.focus?.({ preventScroll: false });
}

void ({ focusTargetProps, moveFocusTo } satisfies FocusTargetModule);
