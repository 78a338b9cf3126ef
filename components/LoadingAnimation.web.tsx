// In the browser the same Lottie JSON plays through lottie-web's SVG renderer, which
// needs no download at run time (lottie-react-native's web player fetches WebAssembly).
// The player is a large script that the first screen does not need in order to be drawn,
// so it is fetched in its own chunk after that, with the animation it plays; until it
// plays, the square stays empty.
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLanguage } from '../localisation/LanguageProvider';
import { afterFrames } from './afterFrames';
import { whenIdle } from './whenIdle';
import type { LoadingAnimationModule, LoadingAnimationProps } from './LoadingAnimation.types';

interface Player {
  lottie: typeof import('lottie-web/build/player/lottie_light').default;
  animation: object;
}

let player: Promise<Player> | null = null;
/** The longest the player's warm-up waits for an idle moment once it has arrived. */
const WARM_WAIT_MS = 150;
/** Whether an animation has been set up yet: the player's first set-up is its slowest. */
let setUpOnce = false;
/** The animations on show. */
const playingNow = new Set<AnimationItem>();
/**
 * An answer is on its way: an animation not yet playing is not set up, since the
 * answer will replace it before its first frames. Cleared by the next animation shown.
 */
let answerComing = false;

function setUp({ lottie, animation }: Player, container: Element, play: boolean): AnimationItem {
  setUpOnce = true;
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: play,
    autoplay: play,
    animationData: animation,
  });
}

/** The player, fetched once `after` has settled (at once without it). */
function loadPlayer(after?: Promise<unknown>): Promise<Player> {
  if (!player) {
    const fetched = () =>
      Promise.all([
        import('lottie-web/build/player/lottie_light'),
        import('../assets/animations/loading.json'),
      ]);
    player = (after ? after.then(fetched, fetched) : fetched()).then(([lottie, animation]) => ({
      lottie: lottie.default,
      animation: animation.default,
    }));
    player.then(
      // Its code runs several times slower the first time: a first set-up on an element of
      // no page, while the browser idles, makes the one a tap shows quick.
      (loaded) =>
        whenIdle(() => {
          if (!setUpOnce && !answerComing) {
            setUp(loaded, document.createElement('div'), false).destroy();
          }
        }, WARM_WAIT_MS),
      // A failed fetch (offline) is tried again by the next animation shown.
      () => {
        player = null;
      },
    );
  }
  return player;
}

export function LoadingAnimation({ size = 200 }: LoadingAnimationProps) {
  const { language } = useLanguage();
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    // Its frames lay out and paint the square alone, not the page around it.
    element.style.contain = 'strict';
    let stopped = false;
    let playing: AnimationItem | null = null;
    answerComing = false;
    const cancel = afterFrames(() => {
      loadPlayer()
        .then((loaded) => {
          if (stopped || answerComing) return;
          playing = setUp(loaded, element, true);
          playingNow.add(playing);
          // Drawn at the animation's own rate, not at every frame of the screen: half the
          // work, so the page stays free for the answer it is waiting on.
          playing.setSubframe(false);
        })
        // Without the player the empty square stays: the screen works all the same.
        .catch(() => undefined);
    });
    return () => {
      stopped = true;
      cancel();
      // Paused now, taken apart once the frames that replace it (an answer) are drawn.
      const ended = playing;
      ended?.pause();
      if (ended) {
        playingNow.delete(ended);
        afterFrames(() => ended.destroy(), 2);
      }
    };
  }, []);

  return (
    <View
      ref={container}
      testID="loading-animation"
      accessibilityRole="progressbar"
      accessibilityLabel={language.translate('_a11yLoading')}
      style={{ width: size, height: size }}
    />
  );
}

/**
 * Fetches the player (and warms it once it is there) before the first animation: after
 * `after`, so that on a slow line the player's large script does not share it with what
 * an answer waits for. An animation shown meanwhile waits for the same fetch.
 */
export function prefetchLoadingAnimation(after?: Promise<unknown>): Promise<void> {
  // Without the player now, the first animation fetches it again.
  return loadPlayer(after).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Pauses the animations on show, and sets up none until the next is shown: their frames
 * and their set-up (here, on the page's thread) would otherwise stand in the way of the
 * answer that replaces them.
 */
export function holdLoadingAnimations(): void {
  answerComing = true;
  for (const item of playingNow) item.pause();
}

void ({
  LoadingAnimation,
  prefetchLoadingAnimation,
  holdLoadingAnimations,
} satisfies LoadingAnimationModule);
