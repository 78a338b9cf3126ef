// In the browser the same Lottie JSON plays through lottie-web's SVG renderer, which
// needs no download at run time (lottie-react-native's web player fetches WebAssembly).
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import animation from '../assets/animations/loading.json';
import { useLanguage } from '../localisation/LanguageProvider';
import { a11yLabel } from './a11yLabels';
import type { LoadingAnimationProps } from './LoadingAnimation';

export function LoadingAnimation({ size = 200 }: LoadingAnimationProps) {
  const { language } = useLanguage();
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: animation,
    });
    return () => player.destroy();
  }, []);

  return (
    <View
      ref={container}
      testID="loading-animation"
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('loading', language.localeCode)}
      style={{ width: size, height: size }}
    />
  );
}
