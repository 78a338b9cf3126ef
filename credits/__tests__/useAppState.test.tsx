// jest.mock factories run before imports, so they load their stand-ins with require().
/* eslint-disable @typescript-eslint/no-require-imports */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '../../config';
import { startAccountRequest, takeStartedAccount } from '../accountAtStart';
import { StoreFailure } from '../creditStore';
import { getDeviceId } from '../deviceId';
import { mockCreditStore as mockStore } from '../testing/creditStoreMock';
import { closedErrorReport, startFailedOf, StorageRefused } from '../types';
import { useAppState, type AppState } from '../useAppState';

// The credit store's operations over one in-memory account.
jest.mock('../creditStore', () => ({
  ...jest.requireActual('../creditStore'),
  ...require('../testing/creditStoreMock').creditStoreOperations,
}));
jest.mock('../deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));

type Snapshot = Pick<AppState, 'deviceId' | 'logged' | 'requests' | 'resetRequest'>;

async function start() {
  const timeline: Snapshot[] = [];
  const hook = await renderHook(() => {
    const state = useAppState();
    const { deviceId, logged, requests, resetRequest } = state;
    timeline.push({ deviceId, logged, requests, resetRequest });
    return state;
  });
  return { ...hook, timeline };
}

const ops = mockStore.ops.bind(mockStore);
const NOW = 1_800_000_000_000;
const UNVERIFIED_AD = { verified: false };
const VERIFIED_AD = { verified: true };

beforeEach(() => {
  mockStore.reset();
  // The local development backend, which grants the app's claims for unverified ads.
  settings.rewardMode = 'client';
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(getDeviceId).mockImplementation(async () => 'device-1');
});

afterEach(() => {
  // A request a test started and no mount took must not reach the next test.
  takeStartedAccount();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('learns the device id, then logged with the credits and the refill instant', async () => {
    const { result, timeline } = await start();
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));

    expect(timeline[0]).toEqual({ deviceId: null, logged: false, requests: 0, resetRequest: null });
    const firstId = timeline.findIndex((s) => s.deviceId === 'device-1');
    const firstLogged = timeline.findIndex((s) => s.logged);
    const firstReset = timeline.findIndex((s) => s.resetRequest !== null);
    expect(firstId).toBeGreaterThan(0);
    // The stand-in answers at once, so id and login may land in one render; never login first.
    expect(firstLogged).toBeGreaterThanOrEqual(firstId);
    // The header's count and its refill instant arrive in the same render as the badge's.
    expect(firstReset).toBe(firstLogged);
    // Logged never shows without the count it came with.
    expect(timeline[firstLogged].requests).toBe(5);
    expect(ops('readResetRequest')[0].args).toEqual(['device-1']);
    // The app writes nothing: it opens the account and shows what the server holds.
    expect(mockStore.calls.map((call) => call.op)).toEqual(['openAccount', 'readResetRequest']);
  });

  it.each([
    ['two credits', 2],
    ['more than five after rewards', 9],
  ])('shows the refill the server applied to %s, without a write of its own', async (_, stored) => {
    mockStore.account = { requests: stored, reset_requests: NOW - 1 };
    const { result, timeline } = await start();
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));

    expect(result.current.requests).toBe(5);
    expect(timeline.some((s) => s.logged && s.requests === stored)).toBe(false);
    expect(mockStore.calls.map((call) => call.op)).toEqual(['openAccount', 'readResetRequest']);
  });
});

describe('rewards', () => {
  async function ready() {
    const view = await start();
    await waitFor(() => expect(view.result.current.resetRequest).not.toBeNull());
    return view;
  }

  it('an unverified ad on the development backend: the claim is granted and said so', async () => {
    const { result } = await ready();
    await act(async () => result.current.sendReward(UNVERIFIED_AD));
    await waitFor(() => expect(result.current.reward).toEqual({ phase: 'granted', count: 6 }));
    expect(result.current.requests).toBe(6);
    expect(ops('rewardAccount').map((call) => call.args)).toEqual([['device-1']]);
  });

  it.each([
    [
      'the daily bound',
      new StoreFailure('Too many rewards for this device today', 'bounded', 3068),
      { phase: 'refused', retryAfter: 3068 },
      false,
    ],
    [
      'no connection',
      new StoreFailure('Network request failed', 'offline'),
      { phase: 'failed', offline: true },
      false,
    ],
    [
      'anything else',
      new Error('rewardAccount refused'),
      { phase: 'failed', offline: false },
      true,
    ],
  ])(
    'a claim refused for %s says so in the dialog, never as a success',
    async (_, failure, said, reported) => {
      mockStore.failing.add('rewardAccount');
      mockStore.failures.set('rewardAccount', failure);
      const { result } = await ready();
      await act(async () => result.current.sendReward(UNVERIFIED_AD));
      await waitFor(() => expect(result.current.reward).toEqual(said));
      expect(result.current.requests).toBe(5);
      // Only the unexpected failure opens the error dialog, for its technical text.
      expect(result.current.errorModal.opened).toBe(reported);

      // A second refusal is told again.
      await act(async () => result.current.clearReward());
      await act(async () => result.current.sendReward(UNVERIFIED_AD));
      await waitFor(() => expect(result.current.reward).toEqual(said));
    },
  );

  describe('an ad requested with server-side verification', () => {
    beforeEach(() => {
      jest.mocked(Date.now).mockRestore();
      jest.useFakeTimers({ now: NOW });
    });
    afterEach(() => jest.useRealTimers());

    it.each(['client', 'verified'] as const)(
      'is never claimed by the app (backend in %s mode): the callback pays it once',
      async (mode) => {
        settings.rewardMode = mode;
        const { result } = await ready();
        await act(async () => result.current.sendReward(VERIFIED_AD));
        expect(result.current.reward).toEqual({ phase: 'pending' });
        expect(ops('rewardAccount')).toHaveLength(0);

        // The ad network's signed callback lands on the server.
        mockStore.verifiedCallback();
        await act(async () => jest.advanceTimersByTime(2000));
        await waitFor(() => expect(result.current.reward).toEqual({ phase: 'arrived', count: 6 }));
        expect(result.current.requests).toBe(6);
        expect(mockStore.rewards).toEqual([6]);
        expect(ops('rewardAccount')).toHaveLength(0);
      },
    );

    it('not confirmed after about 30 s: says it has not come yet', async () => {
      settings.rewardMode = 'verified';
      const { result } = await ready();
      await act(async () => result.current.sendReward(VERIFIED_AD));
      await act(async () => jest.advanceTimersByTime(28_000));
      expect(result.current.reward).toEqual({ phase: 'pending' });
      await act(async () => jest.advanceTimersByTime(4_000));
      await waitFor(() => expect(result.current.reward).toEqual({ phase: 'late' }));
      expect(result.current.requests).toBe(5);
      expect(ops('rewardAccount')).toHaveLength(0);
    });

    it('a dialog closed meanwhile stays quiet; the count still follows the credit', async () => {
      settings.rewardMode = 'verified';
      const { result } = await ready();
      await act(async () => result.current.sendReward(VERIFIED_AD));
      await act(async () => result.current.clearReward());
      mockStore.verifiedCallback();
      await act(async () => jest.advanceTimersByTime(2000));
      await waitFor(() => expect(result.current.requests).toBe(6));
      expect(result.current.reward).toEqual({ phase: 'none' });
    });
  });

  it('an unverified ad on a backend that waits for verified callbacks claims nothing', async () => {
    settings.rewardMode = 'verified';
    const { result } = await ready();
    await act(async () => result.current.sendReward(UNVERIFIED_AD));
    expect(ops('rewardAccount')).toHaveLength(0);
    expect(result.current.reward).toEqual({ phase: 'pending' });
  });
});

describe('failures', () => {
  it('a failed login opens the report and stops the start-up there', async () => {
    mockStore.failing.add('openAccount');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    await act(async () => {});
    expect(result.current.errorModal.message).toBe('openAccount refused');
    expect(result.current.logged).toBe(false);
    expect(result.current.requests).toBe(0);
    expect(ops('readResetRequest')).toHaveLength(0);
  });

  it('a failed refill-instant read keeps the credits', async () => {
    mockStore.account = { requests: 3, reset_requests: NOW + 1000 };
    mockStore.failing.add('readResetRequest');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    expect(result.current).toMatchObject({ logged: true, requests: 3, resetRequest: null });
  });

  it('two failures in a row leave the later text, and one close clears it', async () => {
    mockStore.account = { requests: 3, reset_requests: NOW + 1000 };
    mockStore.failing.add('readResetRequest');
    mockStore.failing.add('rewardAccount');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.message).toBe('readResetRequest refused'));
    await act(async () => result.current.sendReward(UNVERIFIED_AD));
    await waitFor(() => expect(result.current.errorModal.message).toBe('rewardAccount refused'));
    await act(async () => result.current.setErrorModal(closedErrorReport));
    expect(result.current.errorModal).toEqual(closedErrorReport);
  });

  it.each([
    ['online: the server is named', true, 'unreachable'],
    ['offline: the device is named', false, 'offline'],
  ] as const)('a server not reached, the device %s', async (_, connected, kind) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      isConnected: connected,
      isInternetReachable: connected,
    } as NetInfoState);
    mockStore.failing.add('openAccount');
    mockStore.failures.set(
      'openAccount',
      new StoreFailure('TypeError: Failed to fetch', 'unreachable'),
    );
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    expect(result.current.errorModal.kind).toBe(kind);
    expect(startFailedOf(result.current.startFailure)).toBe(kind);
  });

  it('a browser that refuses storage says so, and Retry reads the id again', async () => {
    jest
      .mocked(getDeviceId)
      .mockRejectedValue(new StorageRefused(new Error('The operation is insecure.')));
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    expect(result.current.errorModal).toMatchObject({ kind: 'storage' });
    expect(startFailedOf(result.current.startFailure)).toBe('storage');
    expect(mockStore.calls).toHaveLength(0);

    // Storage allowed again: the Retry goes on to the account.
    jest.mocked(getDeviceId).mockImplementation(async () => 'device-1');
    await act(async () => result.current.retryFromDialog());
    await waitFor(() => expect(result.current.logged).toBe(true));
    expect(result.current.startFailure).toBeNull();
  });

  it('an unreadable device id ends the start-up quietly', async () => {
    jest.mocked(getDeviceId).mockRejectedValue(new Error('no id'));
    const { result } = await start();
    await act(async () => {});
    expect(mockStore.calls).toHaveLength(0);
    expect(result.current).toMatchObject({ deviceId: null, logged: false, requests: 0 });
    expect(result.current.errorModal.opened).toBe(false);
  });
});

describe('retry after a failed start-up step', () => {
  it('runs only the failed login again, once per call, and goes on from there', async () => {
    mockStore.failing.add('openAccount');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    // Nothing runs by itself while the dialog is up.
    await act(async () => {});
    expect(ops('openAccount')).toHaveLength(1);

    // Still failing: one more attempt, which reports again.
    await act(async () => result.current.setErrorModal(closedErrorReport));
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    expect(ops('openAccount')).toHaveLength(2);

    mockStore.failing.clear();
    await act(async () => result.current.setErrorModal(closedErrorReport));
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));
    expect(result.current).toMatchObject({ logged: true, requests: 5 });
    expect(mockStore.calls.map((call) => call.op)).toEqual([
      'openAccount',
      'openAccount',
      'openAccount',
      'readResetRequest',
    ]);

    // A retry with nothing failed does nothing.
    await act(async () => result.current.retry());
    expect(mockStore.calls).toHaveLength(4);
  });

  it('runs the failed refill-instant read again and nothing else', async () => {
    mockStore.account = { requests: 1, reset_requests: NOW - 1000 };
    mockStore.failing.add('readResetRequest');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    await act(async () => {});
    const before = mockStore.calls.length;

    mockStore.failing.clear();
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));
    expect(mockStore.calls.slice(before).map((call) => call.op)).toEqual(['readResetRequest']);
    // The server refilled the overdue account as it opened it.
    expect(result.current.requests).toBe(5);
  });

  it('does not run a failed reward write again', async () => {
    const { result } = await start();
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));
    mockStore.failing.add('rewardAccount');
    await act(async () => result.current.sendReward(UNVERIFIED_AD));
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    const before = mockStore.calls.length;
    await act(async () => result.current.retry());
    expect(mockStore.calls).toHaveLength(before);
  });
});

describe('the error dialog after a failed start', () => {
  async function failedStart() {
    mockStore.failing.add('openAccount');
    const view = await start();
    await waitFor(() => expect(view.result.current.errorModal.opened).toBe(true));
    return view;
  }

  it('Close dismisses it, runs nothing, and the header keeps the failure with its retry', async () => {
    const { result } = await failedStart();
    await act(async () => result.current.closeError());
    await act(async () => {});
    expect(result.current.errorModal).toEqual(closedErrorReport);
    expect(ops('openAccount')).toHaveLength(1);
    expect(result.current.startFailure?.message).toBe('openAccount refused');
  });

  it('the same failure again after the header retry opens it again', async () => {
    const { result } = await failedStart();
    await act(async () => result.current.closeError());
    expect(result.current.errorModal.opened).toBe(false);
    await act(async () => result.current.retry());
    // While the step runs again the header waits, then shows the failure once more.
    await waitFor(() => expect(ops('openAccount')).toHaveLength(2));
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    expect(result.current.errorModal.message).toBe('openAccount refused');
    expect(result.current.startFailure).not.toBeNull();
  });

  it('a new failure reopens it', async () => {
    const { result } = await failedStart();
    await act(async () => result.current.closeError());
    mockStore.failing.clear();
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.logged).toBe(true));
    mockStore.failing.add('rewardAccount');
    await act(async () => result.current.sendReward(UNVERIFIED_AD));
    await waitFor(() => expect(result.current.errorModal.message).toBe('rewardAccount refused'));
  });

  it('its Retry closes it, runs the step again and shows the outcome', async () => {
    const { result } = await failedStart();
    await act(async () => result.current.retryFromDialog());
    await waitFor(() => expect(ops('openAccount')).toHaveLength(2));
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));

    mockStore.failing.clear();
    await act(async () => result.current.retryFromDialog());
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));
    expect(result.current.errorModal.opened).toBe(false);
    expect(result.current.startFailure).toBeNull();
  });
});

describe('an account request started with the app', () => {
  it('already answered at mount: the first render shows the id with the login and the credits', async () => {
    startAccountRequest();
    await act(async () => {});
    const { result, timeline } = await start();
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));

    expect(timeline[0]).toEqual({
      deviceId: 'device-1',
      logged: true,
      requests: 5,
      resetRequest: NOW + 86400000,
    });
    // One request for the whole start-up: the refill instant came with the opened account.
    expect(mockStore.calls.map((call) => call.op)).toEqual(['openAccount', 'readResetRequest']);
  });

  it('still under way at mount: the id, then the login with the credits and the refill instant', async () => {
    let release: (id: string) => void = () => undefined;
    jest
      .mocked(getDeviceId)
      .mockImplementationOnce(() => new Promise<string>((done) => (release = done)));
    startAccountRequest();
    const { result, timeline } = await start();
    expect(timeline[0]).toEqual({ deviceId: null, logged: false, requests: 0, resetRequest: null });
    await act(async () => release('device-1'));
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));

    const firstId = timeline.findIndex((s) => s.deviceId === 'device-1');
    const firstLogged = timeline.findIndex((s) => s.logged);
    const firstReset = timeline.findIndex((s) => s.resetRequest !== null);
    expect(firstLogged).toBeGreaterThanOrEqual(firstId);
    expect(firstReset).toBe(firstLogged);
    expect(timeline[firstLogged].requests).toBe(5);
    expect(ops('openAccount')).toHaveLength(1);
  });

  it('a failed early request opens the report, and closing it asks the server again', async () => {
    mockStore.failing.add('openAccount');
    startAccountRequest();
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.message).toBe('openAccount refused'));
    expect(result.current.logged).toBe(false);

    mockStore.failing.clear();
    await act(async () => {
      result.current.setErrorModal(closedErrorReport);
      result.current.retry();
    });
    await waitFor(() => expect(result.current).toMatchObject({ logged: true, requests: 5 }));
    expect(ops('openAccount')).toHaveLength(2);
  });

  it('is handed over once: a later mount asks the server itself', async () => {
    startAccountRequest();
    const first = await start();
    await waitFor(() => expect(first.result.current.logged).toBe(true));
    await first.unmount();
    mockStore.account = { requests: 2, reset_requests: NOW + 1000 };

    const second = await start();
    expect(second.timeline[0]).toMatchObject({ deviceId: null, logged: false });
    await waitFor(() => expect(second.result.current.requests).toBe(2));
    expect(ops('openAccount')).toHaveLength(2);
  });
});
