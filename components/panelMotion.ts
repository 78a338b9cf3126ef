// Phones move the panel with the native driver: its frames never wait on JavaScript.
import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PanelMotionModule, PanelOffset } from './panelMotion.types';

export type { PanelEasing, PanelOffset } from './panelMotion.types';

export function usePanelOffset(initial: number): PanelOffset {
  const [offset] = useState(() => new Animated.Value(initial));
  return useMemo(
    () => ({
      style: { transform: [{ translateY: offset }] },
      move: (toValue, duration, easing) => {
        Animated.timing(offset, {
          toValue,
          duration,
          // Animated's own default eases in and out.
          ...(easing === 'linear' ? { easing: Easing.linear } : {}),
          useNativeDriver: true,
        }).start();
      },
      place: (value) => offset.setValue(value),
    }),
    [offset],
  );
}

void ({ usePanelOffset } satisfies PanelMotionModule);
