// What both platforms' versions of this module offer; each side is checked against it.
import type { ReactElement } from 'react';

export interface LoadingAnimationProps {
  /** Width and height of the square the animation plays in. */
  size?: number;
}

export interface LoadingAnimationModule {
  LoadingAnimation: (props: LoadingAnimationProps) => ReactElement;
  /**
   * Fetches the player ahead of the first animation shown, where it is fetched apart;
   * once `after` has settled, when given (what an answer needs goes first). Settles once
   * the player is there or its fetch failed.
   */
  prefetchLoadingAnimation: (after?: Promise<unknown>) => Promise<void>;
  /**
   * Stops drawing the animations on show, which are about to go (an answer has come),
   * where their frames are drawn by the page's own thread.
   */
  holdLoadingAnimations: () => void;
}
