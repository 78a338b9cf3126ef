import { View } from 'react-native';

// Placeholder until the advertising module lands.
export function BannerPlacement() {
  return <View testID="banner-placement" style={{ height: 50, alignSelf: 'stretch' }} />;
}
