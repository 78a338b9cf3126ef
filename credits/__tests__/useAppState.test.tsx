import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getDeviceId } from '../deviceId';
import { closedErrorReport, type ErrorReport } from '../types';
import { useAppState, type AppState } from '../useAppState';

// A stand-in for the credit store with the same callback contract, backed by one
// in-memory account that, like the server, refills itself when it is opened after its
// refill instant. Each operation can be told to fail.
type Operation = 'handleDevice' | 'getResetRequest' | 'grantReward';

const mockStore = {
  account: null as { requests: number; reset_requests: number } | null,
  failing: new Set<Operation>(),
  calls: [] as { op: Operation; args: unknown[] }[],
};

function mockRefusal(op: Operation): ErrorReport {
  return { opened: true, message: `${op} refused` };
}

jest.mock('../creditStore', () => {
  const settle = () => Promise.resolve();
  return {
    NEW_ACCOUNT_CREDITS: 5,
    REFILL_PERIOD_MS: 86400000,
    hasPassed24h: (instant: number) => instant < Date.now(),
    handleDevice: (
      id: string,
      setRequests: (n: number) => void,
      setLogged: (b: boolean) => void,
      report: (r: ErrorReport) => void,
    ) => {
      mockStore.calls.push({ op: 'handleDevice', args: [id] });
      void settle().then(() => {
        if (mockStore.failing.has('handleDevice')) return report(mockRefusal('handleDevice'));
        mockStore.account ??= { requests: 5, reset_requests: Date.now() + 86400000 };
        const { reset_requests: instant } = mockStore.account;
        if (instant && instant < Date.now()) {
          mockStore.account = { requests: 5, reset_requests: Date.now() + 86400000 };
        }
        setLogged(true);
        setRequests(mockStore.account.requests);
      });
    },
    getResetRequest: (
      id: string,
      setReset: (n: number) => void,
      report: (r: ErrorReport) => void,
    ) => {
      mockStore.calls.push({ op: 'getResetRequest', args: [id] });
      void settle().then(() => {
        if (mockStore.failing.has('getResetRequest') || !mockStore.account) {
          return report(mockRefusal('getResetRequest'));
        }
        setReset(mockStore.account.reset_requests);
      });
    },
    grantReward: (
      id: string,
      setRequests: (n: number) => void,
      report: (r: ErrorReport) => void,
    ) => {
      mockStore.calls.push({ op: 'grantReward', args: [id] });
      void settle().then(() => {
        if (mockStore.failing.has('grantReward') || !mockStore.account) {
          return report(mockRefusal('grantReward'));
        }
        mockStore.account.requests += 1;
        setRequests(mockStore.account.requests);
      });
    },
  };
});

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

const ops = (op: Operation) => mockStore.calls.filter((call) => call.op === op);
const NOW = 1_800_000_000_000;

beforeEach(() => {
  mockStore.account = null;
  mockStore.failing.clear();
  mockStore.calls = [];
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(getDeviceId).mockImplementation(async () => 'device-1');
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('learns the device id, then logged with the credits, then the refill instant', async () => {
    const { result, timeline } = await start();
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));

    expect(timeline[0]).toEqual({ deviceId: null, logged: false, requests: 0, resetRequest: null });
    const firstId = timeline.findIndex((s) => s.deviceId === 'device-1');
    const firstLogged = timeline.findIndex((s) => s.logged);
    const firstReset = timeline.findIndex((s) => s.resetRequest !== null);
    expect(firstId).toBeGreaterThan(0);
    // The stand-in answers at once, so id and login may land in one render; never login first.
    expect(firstLogged).toBeGreaterThanOrEqual(firstId);
    expect(firstReset).toBeGreaterThan(firstLogged);
    // Logged never shows without the count it came with.
    expect(timeline[firstLogged].requests).toBe(5);
    expect(ops('getResetRequest')[0].args).toEqual(['device-1']);
    // The app writes nothing: it opens the account and shows what the server holds.
    expect(mockStore.calls.map((call) => call.op)).toEqual(['handleDevice', 'getResetRequest']);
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
    expect(mockStore.calls.map((call) => call.op)).toEqual(['handleDevice', 'getResetRequest']);
  });
});

describe('rewards', () => {
  // The congratulation the reward brings belongs to the ads provider (tested with it).
  it('grant one credit on the server', async () => {
    const { result } = await start();
    await waitFor(() => expect(result.current.resetRequest).not.toBeNull());
    await act(async () => result.current.sendReward());
    await waitFor(() => expect(result.current.requests).toBe(6));
    expect(ops('grantReward').map((call) => call.args)).toEqual([['device-1']]);
  });

  it('a refused reward opens the report and keeps the count', async () => {
    mockStore.failing.add('grantReward');
    const { result } = await start();
    await waitFor(() => expect(result.current.resetRequest).not.toBeNull());
    await act(async () => result.current.sendReward());
    await waitFor(() => expect(result.current.errorModal.message).toBe('grantReward refused'));
    expect(result.current.requests).toBe(5);
  });
});

describe('failures', () => {
  it('a failed login opens the report and stops the start-up there', async () => {
    mockStore.failing.add('handleDevice');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    await act(async () => {});
    expect(result.current.errorModal.message).toBe('handleDevice refused');
    expect(result.current.logged).toBe(false);
    expect(result.current.requests).toBe(0);
    expect(ops('getResetRequest')).toHaveLength(0);
  });

  it('a failed refill-instant read keeps the credits', async () => {
    mockStore.account = { requests: 3, reset_requests: NOW + 1000 };
    mockStore.failing.add('getResetRequest');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    expect(result.current).toMatchObject({ logged: true, requests: 3, resetRequest: null });
  });

  it('two failures in a row leave the later text, and one close clears it', async () => {
    mockStore.account = { requests: 3, reset_requests: NOW + 1000 };
    mockStore.failing.add('getResetRequest');
    mockStore.failing.add('grantReward');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.message).toBe('getResetRequest refused'));
    await act(async () => result.current.sendReward());
    await waitFor(() => expect(result.current.errorModal.message).toBe('grantReward refused'));
    await act(async () => result.current.setErrorModal(closedErrorReport));
    expect(result.current.errorModal).toEqual(closedErrorReport);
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
    mockStore.failing.add('handleDevice');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    // Nothing runs by itself while the dialog is up.
    await act(async () => {});
    expect(ops('handleDevice')).toHaveLength(1);

    // Still failing: one more attempt, which reports again.
    await act(async () => result.current.setErrorModal(closedErrorReport));
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    expect(ops('handleDevice')).toHaveLength(2);

    mockStore.failing.clear();
    await act(async () => result.current.setErrorModal(closedErrorReport));
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));
    expect(result.current).toMatchObject({ logged: true, requests: 5 });
    expect(mockStore.calls.map((call) => call.op)).toEqual([
      'handleDevice',
      'handleDevice',
      'handleDevice',
      'getResetRequest',
    ]);

    // A retry with nothing failed does nothing.
    await act(async () => result.current.retry());
    expect(mockStore.calls).toHaveLength(4);
  });

  it('runs the failed refill-instant read again and nothing else', async () => {
    mockStore.account = { requests: 1, reset_requests: NOW - 1000 };
    mockStore.failing.add('getResetRequest');
    const { result } = await start();
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    await act(async () => {});
    const before = mockStore.calls.length;

    mockStore.failing.clear();
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));
    expect(mockStore.calls.slice(before).map((call) => call.op)).toEqual(['getResetRequest']);
    // The server refilled the overdue account as it opened it.
    expect(result.current.requests).toBe(5);
  });

  it('does not run a failed reward write again', async () => {
    const { result } = await start();
    await waitFor(() => expect(result.current.resetRequest).toBe(NOW + 86400000));
    mockStore.failing.add('grantReward');
    await act(async () => result.current.sendReward());
    await waitFor(() => expect(result.current.errorModal.opened).toBe(true));
    const before = mockStore.calls.length;
    await act(async () => result.current.retry());
    expect(mockStore.calls).toHaveLength(before);
  });
});
