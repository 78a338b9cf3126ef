// In a browser, Animated has no native driver: it would draw every frame of a move by
// rendering the panel again through React, which keeps the page busy while an answer is
// on its way. A CSS transition moves it on the compositor instead, and React renders
// once per move.
import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { PanelEasing, PanelMotionModule, PanelOffset } from './panelMotion.types';

export type { PanelEasing, PanelOffset } from './panelMotion.types';

/** Animated's default easing, `Easing.inOut(Easing.ease)`, as a CSS curve. */
const TIMING_FUNCTIONS: Record<PanelEasing, string> = {
  linear: 'linear',
  inOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
};

interface Target {
  value: number;
  /** How it gets there: null at once. */
  motion: { duration: number; easing: PanelEasing } | null;
}

export function usePanelOffset(initial: number): PanelOffset {
  const [target, setTarget] = useState<Target>({ value: initial, motion: null });
  const style = useMemo(
    () =>
      ({
        transform: [{ translateY: target.value }],
        // Style names React Native's types lack, which react-native-web passes on to CSS.
        transitionProperty: 'transform',
        transitionDuration: `${target.motion?.duration ?? 0}ms`,
        transitionTimingFunction: TIMING_FUNCTIONS[target.motion?.easing ?? 'linear'],
      }) as ViewStyle,
    [target],
  );
  const actions = useMemo(
    () => ({
      move: (value: number, duration: number, easing: PanelEasing) =>
        setTarget({ value, motion: { duration, easing } }),
      place: (value: number) =>
        // The same target kept: a state React can skip.
        setTarget((now) =>
          now.value === value && now.motion === null ? now : { value, motion: null },
        ),
    }),
    [],
  );
  return useMemo(() => ({ style, ...actions }), [style, actions]);
}

void ({ usePanelOffset } satisfies PanelMotionModule);
