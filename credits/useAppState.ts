import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { peekStartedAccount, takeStartedAccount } from './accountAtStart';
import { errorReport, openAccount, readResetRequest, rewardAccount } from './creditStore';
import type { DataContextValue } from './DataContext';
import { getDeviceId } from './deviceId';
import { closedErrorReport, startFailedOf, type ErrorReport } from './types';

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
  // The failure of a start-up step that waits for a retry; the header says so.
  const [startFailure, setStartFailure] = useState<ErrorReport | null>(null);
  // Start-up operations whose last run failed, each with the way to run it again.
  const failedSteps = useRef(new Map<StartStep, () => void>());
  // The text of the failure the user closed: the same failure again does not reopen
  // the dialog by itself, a new one does.
  const dismissed = useRef<string | null>(null);

  /** Opens the dialog for a failure, unless it is the one the user closed. */
  const reportFailure = useCallback((report: ErrorReport) => {
    if (report.message === dismissed.current) return;
    dismissed.current = null;
    setErrorModal(report);
  }, []);

  // Reads the id through the platform each time; a failed read ends the start-up quietly.
  const fetchDeviceId = useCallback(async (): Promise<string | null> => {
    try {
      return await getDeviceId();
    } catch {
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
            const report = errorReport(failure);
            setStartFailure(report);
            reportFailure(report);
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
  const closeError = useCallback(() => {
    setErrorModal((current) => {
      if (current.opened) dismissed.current = current.message;
      return closedErrorReport;
    });
  }, []);

  /** The dialog's Retry: closes it and runs the failed step again, whose outcome it shows. */
  const retryFromDialog = useCallback(() => {
    dismissed.current = null;
    setErrorModal(closedErrorReport);
    retry();
  }, [retry]);

  // First step: identify the device and find or create its account. The server
  // applies a refill that is due as it opens the account, where no client can skip
  // or forge it, so the credits and the instant that arrive are already refilled;
  // both are shown together.
  // A request already sent as the app's code started is taken over once; a retry asks again.
  useEffect(() => {
    void (async () => {
      const early = takeStartedAccount();
      const id = early ? await early.deviceId : await fetchDeviceId();
      if (id === null) return;
      setDeviceId(id);
      let pending = early?.account;
      runStep('account', async () => {
        const started = pending;
        pending = undefined;
        const count = (started ? await started : null) ?? (await openAccount(id));
        // The opening brought the refill instant too (the store keeps it for this read,
        // which then answers at once): the header shows the count in the same frame as
        // the badge. Should it have to ask and fail, the second step asks again.
        const instant =
          (started ? early?.arrived.resetRequest : undefined) ??
          (await readResetRequest(id).catch(() => null));
        setLogged(true);
        setRequests(count);
        if (instant !== null) setResetRequest(instant);
      });
    })();
  }, [fetchDeviceId, runStep]);

  // Second step: once logged in, read the refill instant, unless the first brought it.
  const instantKnown = resetRequest !== null;
  useEffect(() => {
    if (!logged || instantKnown) return;
    void (async () => {
      const id = await fetchDeviceId();
      if (id === null) return;
      runStep('resetRequest', async () => setResetRequest(await readResetRequest(id)));
    })();
  }, [logged, instantKnown, fetchDeviceId, runStep]);

  // The server grants the credit and says the new count; where it waits for the ad
  // network's verified callback instead, the count is read again until the credit
  // arrives (a few seconds), and left as it is after about 30 s.
  const sendReward = useCallback(() => {
    if (deviceId === null) return;
    rewardAccount(deviceId, setRequests).then(setRequests, (failure: unknown) =>
      reportFailure(errorReport(failure)),
    );
  }, [deviceId, reportFailure]);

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
    retry,
    dataContext,
  };
}

export type AppState = ReturnType<typeof useAppState>;
