import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { bannerId } from './adUnits';
import type { BannerPlacementModule } from './BannerPlacement.types';
import { useAdConsent } from './consentStore';

const PERSONALISED = {};
const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

/**
 * A banner of the app's banner unit in the anchored adaptive size, requested once the
 * user's consent is known and as it allows; its place stays empty until then.
 */
export function BannerPlacement() {
  const consent = useAdConsent();
  return (
    <View testID="banner-placement">
      {consent?.canRequestAds ? (
        <BannerAd
          unitId={bannerId}
          size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
          requestOptions={consent.nonPersonalised ? NON_PERSONALISED : PERSONALISED}
        />
      ) : null}
    </View>
  );
}

void ({ BannerPlacement } satisfies BannerPlacementModule);
