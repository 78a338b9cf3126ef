import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import animation from '../assets/animations/loading.json';
import { useLanguage } from '../localisation/LanguageProvider';
import type { LoadingAnimationModule, LoadingAnimationProps } from './LoadingAnimation.types';

export type { LoadingAnimationProps } from './LoadingAnimation.types';

/** The app's looping loading animation. */
export function LoadingAnimation({ size = 200 }: LoadingAnimationProps) {
  const { language } = useLanguage();
  const square = { width: size, height: size };
  return (
    // The player takes no accessibility props, so a view of the same size carries them.
    <View
      style={square}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={language.translate('_a11yLoading')}
    >
      <LottieView testID="loading-animation" source={animation} autoPlay loop style={square} />
    </View>
  );
}

/** Phones carry the player from the start. */
export function prefetchLoadingAnimation(_after?: Promise<unknown>): Promise<void> {
  return Promise.resolve();
}

/** Phones draw the animation apart from JavaScript: it costs the answer nothing. */
export function holdLoadingAnimations(): void {}

void ({
  LoadingAnimation,
  prefetchLoadingAnimation,
  holdLoadingAnimations,
} satisfies LoadingAnimationModule);
