import { settings } from '../config';
import type { AdUnitsModule } from './adUnits.types';

// The web build never loads advertisements; the ids are kept only so that the
// same names resolve on every platform.
const units = settings.adUnits.android;

export const bannerId = units.banner;
export const interstitialId = units.interstitial;
export const rewardedId = units.rewarded;
export const appOpenId = units.appOpen;

void ({ bannerId, interstitialId, rewardedId, appOpenId } satisfies AdUnitsModule);
