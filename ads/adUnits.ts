import { Platform } from 'react-native';
import { TestIds } from 'react-native-google-mobile-ads';

import { settings } from '../config';
import type { AdUnitsModule } from './adUnits.types';

// A build without its own unit ids uses the network's published test units, so a
// development build never requests live advertisements.
const units = Platform.OS === 'ios' ? settings.adUnits.ios : settings.adUnits.android;

export const bannerId = units.banner || TestIds.ADAPTIVE_BANNER;
export const interstitialId = units.interstitial || TestIds.INTERSTITIAL;
export const rewardedId = units.rewarded || TestIds.REWARDED;
export const appOpenId = units.appOpen || TestIds.APP_OPEN;

void ({ bannerId, interstitialId, rewardedId, appOpenId } satisfies AdUnitsModule);
