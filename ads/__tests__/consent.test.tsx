// Consent before any advertisement, as it runs on each phone platform (this file runs in
// the iOS and the Android projects): the consent form, then on iOS the tracking prompt,
// then the ads, personalised only where both allow it.
import { act, screen, waitFor } from '@testing-library/react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { AdsProvider } from '../AdsProvider';
import { BannerPlacement } from '../BannerPlacement';
import { forgetAdConsent, openPrivacyOptions, useAdConsent } from '../consentStore';
import {
  AdsConsent,
  consentAnswer,
  fakeAds,
  lastFakeAd,
  resetFakeAds,
  sdkLog,
} from '../testing/googleMobileAdsMock';

jest.mock('../../credits/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
jest.mock('../review', () => ({ askForReview: jest.fn() }));

const tracking = TrackingTransparency as unknown as typeof TrackingTransparency & {
  trackingAnswer: { allow: boolean };
};
const onIos = Platform.OS === 'ios';

let consentSeen: ReturnType<typeof useAdConsent> = null;
function ConsentProbe() {
  const consent = useAdConsent();
  useEffect(() => {
    consentSeen = consent;
  });
  return null;
}

/** The tab group's advertising: the full-screen ads' controller and a banner. */
async function startApp() {
  await renderWithProviders(
    <AdsProvider onReward={() => undefined} deviceId="device-1">
      <ConsentProbe />
      <BannerPlacement />
    </AdsProvider>,
  );
  await waitFor(() => expect(consentSeen).not.toBeNull());
}

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };
const firstRequest = () => sdkLog.findIndex((entry) => /^load |^banner$/.test(entry));

beforeEach(() => {
  resetFakeAds();
  forgetAdConsent();
  consentSeen = null;
  tracking.trackingAnswer.allow = true;
  jest.clearAllMocks();
});

describe('consent before any advertisement', () => {
  it('asks first, then (on iOS) for tracking, and only then requests ads', async () => {
    await startApp();
    await waitFor(() => expect(firstRequest()).toBeGreaterThan(-1));
    const requests = sdkLog.slice(firstRequest());
    expect(sdkLog.slice(0, firstRequest())).toEqual(
      onIos ? ['consent', 'tracking prompt', 'initialize'] : ['consent', 'initialize'],
    );
    expect(requests).toEqual(
      expect.arrayContaining(['load interstitial', 'load rewarded', 'load app_open', 'banner']),
    );
    // Where no consent is needed and tracking is allowed, ads may be personalised.
    expect(lastFakeAd('interstitial').requestOptions).toBeUndefined();
    expect(screen.getByTestId('banner-ad').props.requestOptions).toEqual({});
  });

  it('requests nothing at all while the consent form is unanswered', async () => {
    let answer: (info: typeof consentAnswer.info) => void = () => undefined;
    jest.mocked(AdsConsent.gatherConsent).mockImplementationOnce(async () => {
      sdkLog.push('consent');
      return new Promise((resolve) => (answer = resolve));
    });
    await renderWithProviders(
      <AdsProvider onReward={() => undefined} deviceId="device-1">
        <BannerPlacement />
      </AdsProvider>,
    );
    await act(async () => undefined);
    expect(sdkLog).toEqual(['consent']);
    expect(fakeAds).toEqual([]);
    expect(screen.queryByTestId('banner-ad')).not.toBeOnTheScreen();

    await act(async () => answer({ ...consentAnswer.info }));
    await waitFor(() => expect(screen.getByTestId('banner-ad')).toBeOnTheScreen());
    expect(fakeAds.length).toBe(3);
  });

  it.each([
    ['consent was refused', { status: 'OBTAINED', canRequestAds: true }, false, true],
    ['consent allows personalised ads', { status: 'OBTAINED', canRequestAds: true }, true, false],
  ] as const)(
    'in the EEA, where %s: every request is personalised only if both answers allow it',
    async (_, info, personalised, nonPersonalised) => {
      consentAnswer.info = {
        ...consentAnswer.info,
        ...info,
        privacyOptionsRequirementStatus: 'REQUIRED',
        isConsentFormAvailable: true,
      };
      consentAnswer.personalised = personalised;
      await startApp();
      await waitFor(() => expect(fakeAds.length).toBe(3));
      const expected = nonPersonalised ? NON_PERSONALISED : undefined;
      expect(lastFakeAd('interstitial').requestOptions).toEqual(expected);
      expect(lastFakeAd('app_open').requestOptions).toEqual(expected);
      expect(lastFakeAd('rewarded').requestOptions).toEqual({
        ...expected,
        serverSideVerificationOptions: { userId: 'device-1' },
      });
      expect(screen.getByTestId('banner-ad').props.requestOptions).toEqual(expected ?? {});
      // No tracking prompt after a refusal of personalised ads: it would ask twice.
      expect(sdkLog.includes('tracking prompt')).toBe(onIos && personalised);
      expect(consentSeen?.privacyOptionsRequired).toBe(true);
    },
  );

  it('tracking refused on iOS: non-personalised ads, consent or not', async () => {
    tracking.trackingAnswer.allow = false;
    await startApp();
    await waitFor(() => expect(fakeAds.length).toBe(3));
    expect(lastFakeAd('interstitial').requestOptions).toEqual(onIos ? NON_PERSONALISED : undefined);
  });

  it.each([
    ['the form still waits for an answer', { status: 'REQUIRED', canRequestAds: false }, false],
    ['the request failed and no earlier answer is known', null, true],
  ] as const)('no ad at all where %s', async (_, info, failing) => {
    if (info) consentAnswer.info = { ...consentAnswer.info, ...info };
    if (failing) {
      consentAnswer.failing = true;
      jest.mocked(AdsConsent.getConsentInfo).mockRejectedValueOnce(new Error('no state'));
    }
    await startApp();
    await act(async () => undefined);
    expect(consentSeen?.canRequestAds).toBe(false);
    expect(fakeAds).toEqual([]);
    expect(screen.queryByTestId('banner-ad')).not.toBeOnTheScreen();
    expect(sdkLog).not.toContain('tracking prompt');
  });

  it('offline at start, the answers of an earlier run still hold', async () => {
    consentAnswer.failing = true;
    consentAnswer.info = { ...consentAnswer.info, status: 'OBTAINED' };
    consentAnswer.personalised = false;
    await startApp();
    await waitFor(() => expect(fakeAds.length).toBe(3));
    expect(lastFakeAd('interstitial').requestOptions).toEqual(NON_PERSONALISED);
  });

  it('new answers in the privacy options make every later request follow them', async () => {
    consentAnswer.info = {
      ...consentAnswer.info,
      status: 'OBTAINED',
      privacyOptionsRequirementStatus: 'REQUIRED',
    };
    await startApp();
    await waitFor(() => expect(fakeAds.length).toBe(3));
    expect(lastFakeAd('interstitial').requestOptions).toBeUndefined();

    consentAnswer.personalised = false;
    await act(() => openPrivacyOptions());
    expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(fakeAds.length).toBe(6));
    expect(lastFakeAd('interstitial').requestOptions).toEqual(NON_PERSONALISED);
    expect(screen.getByTestId('banner-ad').props.requestOptions).toEqual(NON_PERSONALISED);
  });
});
