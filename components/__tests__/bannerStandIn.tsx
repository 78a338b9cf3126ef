import { View } from 'react-native';

/** Stands in for the advertising banner in tests of the screens that place it. */
export function BannerPlacement() {
  return <View testID="banner-placement" />;
}
