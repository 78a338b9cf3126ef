import { settings } from '../config';
import type { AdUnitsModule } from './adUnits.types';

// The web build never loads advertisements; the ids are kept only so that the
// same names resolve on every platform.
const units = settings.adUnits;

export const bannerId = units.banner;
export const intersitialId = units.interstitial;
export const rewardedId = units.rewarded;
export const loadId = units.appOpen;

void ({ bannerId, intersitialId, rewardedId, loadId } satisfies AdUnitsModule);
