import LottieView from 'lottie-react-native';

import animation from '../assets/animations/loading.json';

export interface LoadingAnimationProps {
  /** Width and height of the square the animation plays in. */
  size?: number;
}

/** The app's looping loading animation. */
export function LoadingAnimation({ size = 200 }: LoadingAnimationProps) {
  return (
    <LottieView
      testID="loading-animation"
      source={animation}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
