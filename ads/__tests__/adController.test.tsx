// jest.mock factories run before imports, so they load their stand-ins with require().
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { settings } from '../../config';
import { StoreFailure } from '../../credits/creditStore';
import { rewardNews } from '../../credits/rewardNews';
import { mockCreditStore } from '../../credits/testing/creditStoreMock';
import { useAppState, type AppState as AppStateValue } from '../../credits/useAppState';
import { useLanguage } from '../../localisation/LanguageProvider';
import { translations } from '../../localisation/translations';
import { renderWithProviders } from '../../test-utils/render';
import { AdsProvider, useAds, type AdsContextValue } from '../AdsProvider';
import { interstitialId, appOpenId, rewardedId } from '../adUnits';
import { forgetAdConsent } from '../consentStore';
import { EarnModal } from '../EarnModal';
import { askForReview } from '../review';
import {
  AdEventType,
  fakeAds,
  lastFakeAd,
  resetFakeAds,
  RewardedAdEventType,
} from '../testing/googleMobileAdsMock';

// The credit store's operations over one in-memory account of 5 credits; the reward
// can be told to fail.
jest.mock('../../credits/creditStore', () => ({
  ...jest.requireActual('../../credits/creditStore'),
  ...require('../../credits/testing/creditStoreMock').creditStoreOperations,
}));
jest.mock('../../credits/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
jest.mock('../review', () => ({ askForReview: jest.fn() }));

const es = translations.es;
let app: AppStateValue & AdsContextValue;

/** The tabs layout's share of the work: the app state, the ads provider and the earn dialog. */
function Host() {
  const state = useAppState();
  return (
    <AdsProvider onReward={state.sendReward} deviceId={state.deviceId}>
      <EarnDialog state={state} />
    </AdsProvider>
  );
}

function EarnDialog({ state }: { state: AppStateValue }) {
  const ads = useAds();
  const { language } = useLanguage();
  useEffect(() => {
    app = { ...state, ...ads };
  });
  return (
    <EarnModal
      open={state.earnModal}
      setOpen={state.setEarnModal}
      adRef={ads.adRef}
      news={rewardNews(state.reward, language.translate, language.localeCode)}
      clearReward={state.clearReward}
    />
  );
}

let foregroundListeners: ((state: AppStateStatus) => void)[];

async function start() {
  await renderWithProviders(<Host />);
  await waitFor(() => expect(app.requests).toBe(5));
  await waitFor(() => expect(app.resetRequest).not.toBeNull());
  // The advertisements exist once the consent is known.
  await waitFor(() => expect(fakeAds.some((ad) => ad.kind === 'rewarded')).toBe(true));
}

const interstitial = () => lastFakeAd('interstitial');
const rewarded = () => lastFakeAd('rewarded');
const appOpen = () => lastFakeAd('app_open');

/** Plays the network: delivers SDK events on an advertisement. */
const emit = (ad: ReturnType<typeof lastFakeAd>, ...types: string[]) =>
  act(() => types.forEach((type) => ad.emit(type)));

const goTo = (state: AppStateStatus) =>
  act(() => foregroundListeners.forEach((listener) => listener(state)));

/** Leaves the app and comes back. */
const leaveAndReturn = async () => {
  await goTo('background');
  await goTo('active');
};

/** One counted action, added the way the screens add it. */
const countAction = () => act(() => app.setAdTrigger((n) => n + 1));

beforeEach(() => {
  resetFakeAds();
  forgetAdConsent();
  mockCreditStore.reset();
  // Store builds: the ad network's verified callback pays rewarded ads.
  settings.rewardMode = 'verified';
  jest.mocked(askForReview).mockClear();
  foregroundListeners = [];
  // The preset's stand-in for the foreground state has no value of its own.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') foregroundListeners.push(listener);
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('at start', () => {
  it('creates each advertisement for its unit and starts loading all three', async () => {
    await start();
    expect([interstitial(), rewarded(), appOpen()].map((ad) => ad.unitId)).toEqual([
      interstitialId,
      rewardedId,
      appOpenId,
    ]);
    for (const ad of [interstitial(), rewarded(), appOpen()]) {
      expect(ad.load).toHaveBeenCalled();
    }
    expect(interstitial().requestOptions).toBeUndefined();
    expect(appOpen().requestOptions).toBeUndefined();
    // The network's reward callback names the device, for the server to grant it.
    expect(rewarded().requestOptions).toEqual({
      serverSideVerificationOptions: { userId: 'device-1' },
    });
    expect(foregroundListeners).toHaveLength(1);
  });
});

describe('pacing', () => {
  it.each([
    [1, 0, false],
    [2, 0, false],
    [3, 1, false],
    [4, 2, true],
  ])(
    'after %i counted actions: %i review requests, interstitial asked: %s',
    async (n, reviews, asked) => {
      await start();
      await emit(interstitial(), AdEventType.LOADED);
      for (let i = 0; i < n; i++) await countAction();

      expect(askForReview).toHaveBeenCalledTimes(reviews);
      expect(interstitial().show).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(app.showOpenAd).toBe(!asked);
      expect(app.adTrigger).toBe(asked ? 0 : n);
    },
  );

  it('a fifth action starts the next cycle at 1', async () => {
    await start();
    for (let i = 0; i < 5; i++) await countAction();
    expect(app.adTrigger).toBe(1);
    expect(askForReview).toHaveBeenCalledTimes(2);
  });

  it('with no interstitial loaded, the fourth action only starts a load, and still disarms', async () => {
    await start();
    const loadsBefore = interstitial().load.mock.calls.length;
    for (let i = 0; i < 4; i++) await countAction();

    expect(interstitial().show).not.toHaveBeenCalled();
    expect(interstitial().load.mock.calls.length).toBe(loadsBefore + 1);
    expect(app.adTrigger).toBe(0);
    expect(app.showOpenAd).toBe(false);
  });

  it('a dismissed interstitial makes way for the next, shown at the next fourth action', async () => {
    await start();
    await emit(interstitial(), AdEventType.LOADED);
    for (let i = 0; i < 4; i++) await countAction();
    const loadsBefore = interstitial().load.mock.calls.length;
    await emit(interstitial(), AdEventType.CLOSED);
    expect(interstitial().load.mock.calls.length).toBe(loadsBefore + 1);
    expect(app.adRef.current?.isClosedIntersitial()).toBe(false);

    await emit(interstitial(), AdEventType.LOADED);
    for (let i = 0; i < 4; i++) await countAction();
    expect(interstitial().show).toHaveBeenCalledTimes(2);
  });

  it('a failed load leaves the interstitial unloaded, so the next request loads again', async () => {
    await start();
    await emit(interstitial(), AdEventType.LOADED, AdEventType.ERROR);
    expect(app.adRef.current?.isLoadedIntersitial()).toBe(false);
    const loadsBefore = interstitial().load.mock.calls.length;
    for (let i = 0; i < 4; i++) await countAction();
    expect(interstitial().show).not.toHaveBeenCalled();
    expect(interstitial().load.mock.calls.length).toBe(loadsBefore + 1);
  });
});

describe('app-open advertisement', () => {
  it('the start in the foreground shows nothing, even once it has loaded', async () => {
    await start();
    await emit(appOpen(), AdEventType.LOADED);
    expect(appOpen().show).not.toHaveBeenCalled();
  });

  it('a return to the foreground shows a ready, armed advertisement', async () => {
    await start();
    await emit(appOpen(), AdEventType.LOADED);
    await goTo('background');
    expect(appOpen().show).not.toHaveBeenCalled();
    await goTo('active');
    expect(appOpen().show).toHaveBeenCalledTimes(1);
  });

  it('a return before any advertisement has loaded shows nothing', async () => {
    await start();
    await leaveAndReturn();
    expect(appOpen().show).not.toHaveBeenCalled();
  });

  it('after it closes, it loads again, and a return before that load completes shows nothing', async () => {
    await start();
    await emit(appOpen(), AdEventType.LOADED);
    await leaveAndReturn();
    await emit(appOpen(), AdEventType.CLOSED);
    expect(appOpen().load).toHaveBeenCalledTimes(2);

    await leaveAndReturn();
    expect(appOpen().show).toHaveBeenCalledTimes(1);

    await emit(appOpen(), AdEventType.LOADED);
    await leaveAndReturn();
    expect(appOpen().show).toHaveBeenCalledTimes(2);
  });

  it('after an interstitial request, the next return only re-arms; the one after shows', async () => {
    await start();
    await emit(appOpen(), AdEventType.LOADED);
    await act(() => app.adRef.current?.showIntersitialAd());
    expect(app.showOpenAd).toBe(false);

    await leaveAndReturn();
    expect(appOpen().show).not.toHaveBeenCalled();
    expect(app.showOpenAd).toBe(true);

    await leaveAndReturn();
    expect(appOpen().show).toHaveBeenCalledTimes(1);
  });

  it('a failed first load is not retried: no app-open advertisement for the rest of the run', async () => {
    await start();
    await emit(appOpen(), AdEventType.ERROR);
    await leaveAndReturn();
    expect(appOpen().show).not.toHaveBeenCalled();
    expect(appOpen().load).toHaveBeenCalledTimes(1);
  });
});

describe('rewarded advertisement and the earn dialog', () => {
  const openDialog = async () => {
    await act(() => app.setEarnModal(true));
    expect(await screen.findByText(es._earnTitle)).toBeOnTheScreen();
  };
  const watchButton = () => screen.getByRole('button', { name: es._earnButton });
  const congratulation = () => screen.queryByText(es._earnReward);

  /** The user watches a loaded rewarded advertisement, to the end or not. */
  const watch = async (toTheEnd: boolean) => {
    await emit(rewarded(), RewardedAdEventType.LOADED);
    await userEvent.press(watchButton());
    await emit(
      rewarded(),
      ...(toTheEnd ? [RewardedAdEventType.EARNED_REWARD] : []),
      AdEventType.CLOSED,
    );
  };

  it('shows the dialog with its text and button, and no congratulation', async () => {
    await start();
    await openDialog();
    expect(screen.getByText(es._earnText)).toBeOnTheScreen();
    expect(watchButton()).toBeEnabled();
    expect(congratulation()).not.toBeOnTheScreen();
  });

  it('a tap before the advertisement has loaded only starts a load; a tap after shows it', async () => {
    await start();
    await openDialog();
    const loadsBefore = rewarded().load.mock.calls.length;
    await userEvent.press(watchButton());
    expect(rewarded().show).not.toHaveBeenCalled();
    expect(rewarded().load.mock.calls.length).toBe(loadsBefore + 1);

    await emit(rewarded(), RewardedAdEventType.LOADED);
    await userEvent.press(watchButton());
    expect(rewarded().show).toHaveBeenCalledTimes(1);
    // Unlike an interstitial, a rewarded advertisement leaves the app-open one armed.
    expect(app.showOpenAd).toBe(true);
  });

  it('closed before the reward was earned: no credit and no congratulation', async () => {
    await start();
    await openDialog();
    await watch(false);
    expect(mockCreditStore.rewards).toEqual([]);
    expect(mockCreditStore.ops('rewardAccount')).toEqual([]);
    expect(screen.queryByTestId('earn-news')).not.toBeOnTheScreen();
    expect(app.requests).toBe(5);
  });

  describe('a store build: the ad network verifies the reward', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('says the credit is on its way, then the count once it has arrived', async () => {
      await start();
      await openDialog();
      await watch(true);
      expect(screen.getByText(es._earnPending)).toBeOnTheScreen();
      expect(congratulation()).not.toBeOnTheScreen();
      // The app claims nothing itself: the network's callback alone pays the ad.
      expect(mockCreditStore.ops('rewardAccount')).toEqual([]);

      mockCreditStore.verifiedCallback();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(await screen.findByText(es._earnArrived.replace('{count}', '6'))).toBeOnTheScreen();
      expect(app.requests).toBe(6);
      expect(mockCreditStore.rewards).toEqual([6]);
    });

    it('not confirmed after about 30 s: says so, and that it will appear', async () => {
      await start();
      await openDialog();
      await watch(true);
      await act(async () => jest.advanceTimersByTime(31_000));
      expect(await screen.findByText(es._earnLate)).toBeOnTheScreen();
      expect(screen.queryByText(es._earnPending)).not.toBeOnTheScreen();
      expect(app.requests).toBe(5);
    });
  });

  describe('the development backend: the app claims the credit of an unverified ad', () => {
    beforeEach(() => {
      settings.rewardMode = 'client';
    });

    it('is requested without verification, and congratulated once the server granted it', async () => {
      await start();
      expect(rewarded().requestOptions).toBeUndefined();
      await openDialog();
      await watch(true);
      expect(await screen.findByText(es._earnReward)).toBeOnTheScreen();
      expect(mockCreditStore.rewards).toEqual([6]);
      expect(app.requests).toBe(6);
      // The closing is rewarded once, whatever redraws follow.
      expect(mockCreditStore.rewards).toEqual([6]);
      // The next rewarded advertisement is already on its way.
      expect(app.adRef.current?.hasEarned()).toBe(false);
      expect(app.adRef.current?.isClosedRewardedIntersitial()).toBe(false);
    });

    it('a refusal at the daily bound says why with the wait, every time, and congratulates nothing', async () => {
      mockCreditStore.failing.add('rewardAccount');
      mockCreditStore.failures.set(
        'rewardAccount',
        new StoreFailure('Too many rewards for this device today', 'bounded', 3068),
      );
      await start();
      await openDialog();
      const refusal = es._earnRefusedDaily.replace('{wait}', 'dentro de 52 minutos');
      await watch(true);
      expect(await screen.findByText(refusal)).toBeOnTheScreen();
      expect(congratulation()).not.toBeOnTheScreen();
      // Not the new-accounts explanation of the error dialog.
      expect(app.errorModal.opened).toBe(false);
      expect(app.requests).toBe(5);

      await act(async () => app.clearReward());
      await watch(true);
      expect(await screen.findByText(refusal)).toBeOnTheScreen();
    });

    it('an unexpected failure opens the error report; the dialog says the credit was not added', async () => {
      mockCreditStore.failing.add('rewardAccount');
      await start();
      await openDialog();
      await watch(true);
      await waitFor(() =>
        expect(app.errorModal).toEqual({ opened: true, message: 'rewardAccount refused' }),
      );
      expect(screen.getByText(es._earnFailed)).toBeOnTheScreen();
      expect(congratulation()).not.toBeOnTheScreen();
      expect(app.requests).toBe(5);
    });

    it('a second advertisement watched in the same opening adds a second credit', async () => {
      await start();
      await openDialog();
      await watch(true);
      await waitFor(() => expect(app.requests).toBe(6));
      await watch(true);
      await waitFor(() => expect(app.requests).toBe(7));
      expect(mockCreditStore.rewards).toEqual([6, 7]);
      expect(congratulation()).toBeOnTheScreen();
    });

    it.each([
      ['the close mark', () => userEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
      ['the back key', () => fireEvent(screen.getByTestId('dialog'), 'requestClose')],
    ])(
      'closing by %s clears the congratulation; the dialog reopens without it',
      async (_, close) => {
        await start();
        await openDialog();
        await watch(true);
        expect(await screen.findByText(es._earnReward)).toBeOnTheScreen();

        await close();
        expect(app.earnModal).toBe(false);
        expect(app.reward).toEqual({ phase: 'none' });
        expect(screen.queryByText(es._earnTitle)).not.toBeOnTheScreen();

        await openDialog();
        expect(congratulation()).not.toBeOnTheScreen();
      },
    );
  });
});
