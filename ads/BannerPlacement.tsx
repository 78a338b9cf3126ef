import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { bannerId } from './adUnits';
import type { BannerPlacementModule } from './BannerPlacement.types';

const requestOptions = {};

/** A banner of the app's banner unit in the anchored adaptive size. */
export function BannerPlacement() {
  return (
    <View testID="banner-placement">
      <BannerAd
        unitId={bannerId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={requestOptions}
      />
    </View>
  );
}

void ({ BannerPlacement } satisfies BannerPlacementModule);
