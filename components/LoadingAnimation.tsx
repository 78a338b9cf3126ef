import { ActivityIndicator, View } from 'react-native';

// Placeholder until the Lottie loop lands.
export function LoadingAnimation({ size = 200 }: { size?: number }) {
  return (
    <View
      testID="loading-animation"
      style={{ width: size, height: size, justifyContent: 'center' }}
    >
      <ActivityIndicator />
    </View>
  );
}
