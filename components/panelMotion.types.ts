// What both platforms' versions of this module offer; each side is checked against it.
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** How a move runs: at one speed, or easing in and out. */
export type PanelEasing = 'linear' | 'inOut';

/** A panel's vertical offset, moved over a fixed time or set at once. */
export interface PanelOffset {
  /** Places the panel at the offset (a transform), for an `Animated.View`. */
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Moves the panel to `toValue` over `duration` ms. */
  move: (toValue: number, duration: number, easing: PanelEasing) => void;
  /** Puts the panel at `value` at once, stopping a move under way. */
  place: (value: number) => void;
}

export interface PanelMotionModule {
  usePanelOffset: (initial: number) => PanelOffset;
}
