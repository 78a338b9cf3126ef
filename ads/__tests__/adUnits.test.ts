/* eslint-disable @typescript-eslint/no-require-imports */
import type { AdUnitSettings } from '../../config';
import { TestIds } from '../testing/googleMobileAdsMock';

function unitsWith(adUnits: AdUnitSettings) {
  let units: typeof import('../adUnits') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config', () => ({
      settings: { adUnits: { ios: adUnits, android: adUnits } },
    }));
    units = require('../adUnits');
  });
  return units;
}

describe('ad unit ids', () => {
  it('fall back to the network test units when the build supplies none', () => {
    expect(unitsWith({ banner: '', interstitial: '', rewarded: '', appOpen: '' })).toEqual({
      bannerId: TestIds.ADAPTIVE_BANNER,
      interstitialId: TestIds.INTERSTITIAL,
      rewardedId: TestIds.REWARDED,
      appOpenId: TestIds.APP_OPEN,
    });
  });

  it('use the ids the build supplies, each on its own', () => {
    expect(unitsWith({ banner: 'b', interstitial: '', rewarded: 'r', appOpen: 'o' })).toEqual({
      bannerId: 'b',
      interstitialId: TestIds.INTERSTITIAL,
      rewardedId: 'r',
      appOpenId: 'o',
    });
  });
});
