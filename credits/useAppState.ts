import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { deviceIsOffline } from '../components/networkState';
import { peekStartedAccount, takeStartedAccount } from './accountAtStart';
import { settings } from '../config';
import {
  awaitCreditAbove,
  errorReport,
  openAccount,
  readCredits,
  readResetRequest,
  rewardAccount,
} from './creditStore';
import type { DataContextValue } from './DataContext';
import { getDeviceId } from './deviceId';
import {
  closedErrorReport,
  noReward,
  startFailedOf,
  StorageRefused,
  type ErrorReport,
  type RewardStatus,
} from './types';

/** The start-up operations that a Retry runs again after a failure. */
type StartStep = 'account' | 'resetRequest';

/** The app state of the tab group: the credit account's copy and the dialog flags. */
export function useAppState() {
  // What the request sent as the app's code started has already brought is shown in the
  // first render: the id, and the credits with the login, never the login without them.
  // Not in a browser, whose first render takes over the page drawn ahead of time, without
  // an account: it must draw that same page, and the effect below takes the answer at once.
  const [arrived] = useState(() =>
    Platform.OS === 'web' ? {} : (peekStartedAccount()?.arrived ?? {}),
  );
  const [logged, setLogged] = useState(arrived.count !== undefined);
  const [requests, setRequests] = useState(arrived.count ?? 0);
  const [resetRequest, setResetRequest] = useState<number | null>(
    arrived.count !== undefined ? (arrived.resetRequest ?? null) : null,
  );
  const [deviceId, setDeviceId] = useState<string | null>(arrived.deviceId ?? null);
  const [infoModal, setInfoModal] = useState(false);
  const [earnModal, setEarnModal] = useState(false);
  const [errorModal, setErrorModal] = useState<ErrorReport>(closedErrorReport);
  // What the earn dialog says of the last rewarded advertisement watched to the end.
  const [reward, setReward] = useState<RewardStatus>(noReward);
  // Raised when the dialog closes, so that a credit still on its way updates the count
  // but no longer speaks in a dialog opened since.
  const rewardTurn = useRef(0);
  // Stops a verified reward's polling once the app's state is gone.
  const unmounted = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    unmounted.current = controller;
    return () => controller.abort();
  }, []);
  const requestsNow = useRef(requests);
  useEffect(() => {
    requestsNow.current = requests;
  }, [requests]);
  // The failure of a start-up step that waits for a retry; the header says so.
  const [startFailure, setStartFailure] = useState<ErrorReport | null>(null);
  // Start-up operations whose last run failed, each with the way to run it again.
  const failedSteps = useRef(new Map<StartStep, () => void>());

  /**
   * Opens the dialog for a failure. Nothing fails by itself (every failure follows a
   * start or a tap), so each one opens it, the same text as the one closed last included.
   */
  const reportFailure = useCallback((report: ErrorReport) => setErrorModal(report), []);

  // Reads the id through the platform each time. A browser that refuses storage is
  // reported; another failed read ends the start-up quietly.
  const fetchDeviceId = useCallback(async (): Promise<string | null> => {
    try {
      return await getDeviceId();
    } catch (failure) {
      if (failure instanceof StorageRefused) throw failure;
      return null;
    }
  }, []);

  // Runs a start-up operation; a failure is reported and remembered with the way to run
  // it again. Nothing retries by itself: the Retry actions of the dialog and the header do.
  const runStep = useCallback(
    (step: StartStep, operation: () => Promise<void>) => {
      const run = () => {
        operation().then(
          () => {
            if (failedSteps.current.size === 0) setStartFailure(null);
          },
          (failure: unknown) => {
            failedSteps.current.set(step, run);
            void withNetworkCause(errorReport(failure)).then((report) => {
              setStartFailure(report);
              reportFailure(report);
            });
          },
        );
      };
      run();
    },
    [reportFailure],
  );

  /** Runs the failed start-up steps again; the header waits meanwhile. */
  const retry = useCallback(() => {
    const steps = [...failedSteps.current.values()];
    failedSteps.current.clear();
    if (steps.length > 0) setStartFailure(null);
    for (const run of steps) run();
  }, []);

  /** Closes the error dialog until a new failure comes; it never reopens by itself. */
  const closeError = useCallback(() => setErrorModal(closedErrorReport), []);

  /** The dialog's Retry: closes it and runs the failed step again, whose outcome it shows. */
  const retryFromDialog = useCallback(() => {
    setErrorModal(closedErrorReport);
    retry();
  }, [retry]);

  // First step: identify the device and find or create its account. The server
  // applies a refill that is due as it opens the account, where no client can skip
  // or forge it, so the credits and the instant that arrive are already refilled;
  // both are shown together.
  // A request already sent as the app's code started is taken over once; a retry asks again.
  // The id is read inside the step, so that a Retry after refused storage reads it again.
  useEffect(() => {
    let early = takeStartedAccount();
    runStep('account', async () => {
      const started = early;
      early = null;
      const id = started ? await started.deviceId.catch(rethrowStorage) : await fetchDeviceId();
      if (id === null) return;
      setDeviceId(id);
      const count = (started ? await started.account : null) ?? (await openAccount(id));
      // The opening brought the refill instant too (the store keeps it for this read,
      // which then answers at once): the header shows the count in the same frame as
      // the badge. Should it have to ask and fail, the second step asks again.
      const instant =
        (started ? started.arrived.resetRequest : undefined) ??
        (await readResetRequest(id).catch(() => null));
      setLogged(true);
      setRequests(count);
      if (instant !== null) setResetRequest(instant);
    });
  }, [fetchDeviceId, runStep]);

  // Second step: once logged in, read the refill instant, unless the first brought it.
  const instantKnown = resetRequest !== null;
  useEffect(() => {
    if (!logged || instantKnown) return;
    void (async () => {
      const id = await fetchDeviceId().catch(() => null);
      if (id === null) return;
      runStep('resetRequest', async () => setResetRequest(await readResetRequest(id)));
    })();
  }, [logged, instantKnown, fetchDeviceId, runStep]);

  /**
   * A rewarded advertisement was watched to the end. One requested with server-side
   * verification is paid by the ad network's signed callback alone: the app claims
   * nothing and reads its count until the credit arrives (about 30 s at most). Only a
   * development backend in `client` mode grants the app's own claim, and only for an ad
   * requested without verification, so that no watched ad is paid twice.
   */
  const sendReward = useCallback(
    ({ verified }: { verified: boolean }) => {
      if (deviceId === null) return;
      const turn = rewardTurn.current;
      const say = (status: RewardStatus) => {
        if (rewardTurn.current === turn) setReward(status);
      };
      const awaitVerified = (baseline: number) => {
        say({ phase: 'pending' });
        void awaitCreditAbove(
          deviceId,
          baseline,
          (count) => {
            setRequests(count);
            say({ phase: 'arrived', count });
          },
          { read: readCredits, signal: unmounted.current?.signal },
        ).then((arrived) => {
          if (!arrived && !unmounted.current?.signal.aborted) say({ phase: 'late' });
        });
      };

      if (verified || settings.rewardMode !== 'client') {
        awaitVerified(requestsNow.current);
        return;
      }
      say({ phase: 'claiming' });
      rewardAccount(deviceId).then(
        ({ granted, requests: count }) => {
          setRequests(count);
          // A backend that waits for verified callbacks after all grants nothing here.
          if (granted) say({ phase: 'granted', count });
          else awaitVerified(count);
        },
        (failure: unknown) => {
          const report = errorReport(failure);
          if (report.kind === 'bounded') {
            say({ phase: 'refused', retryAfter: report.retryAfter ?? 0 });
          } else {
            void withNetworkCause(report).then((named) => {
              if (named.kind === 'offline') {
                say({ phase: 'failed', offline: true });
                return;
              }
              say({ phase: 'failed', offline: false });
              // Unexpected: the error dialog carries the technical text for support.
              reportFailure(named);
            });
          }
        },
      );
    },
    [deviceId, reportFailure],
  );

  /** The earn dialog closed: it reopens without the last reward's news. */
  const clearReward = useCallback(() => {
    rewardTurn.current += 1;
    setReward(noReward);
  }, []);

  const openEarnModal = useCallback(() => setEarnModal(true), []);

  const startFailed = startFailedOf(startFailure);

  // The tab group's screens also count actions for the ad pacing: the layout adds that.
  const dataContext = useMemo<Omit<DataContextValue, 'setAdTrigger'>>(
    () => ({
      setRequests,
      requests,
      logged,
      deviceId,
      resetRequest,
      openEarnModal,
      startFailed,
    }),
    [requests, logged, deviceId, resetRequest, openEarnModal, startFailed],
  );

  return {
    logged,
    requests,
    resetRequest,
    deviceId,
    infoModal,
    setInfoModal,
    earnModal,
    setEarnModal,
    errorModal,
    setErrorModal,
    closeError,
    retryFromDialog,
    startFailure,
    sendReward,
    reward,
    clearReward,
    retry,
    dataContext,
  };
}

export type AppState = ReturnType<typeof useAppState>;

/** A server not reached is the device's lack of network only when the platform says so. */
async function withNetworkCause(report: ErrorReport): Promise<ErrorReport> {
  if (report.kind !== 'unreachable') return report;
  return (await deviceIsOffline()) ? { ...report, kind: 'offline' } : report;
}

/** A refused storage is the start-up's to report; any other failed read gives no id. */
function rethrowStorage(failure: unknown): null {
  if (failure instanceof StorageRefused) throw failure;
  return null;
}
