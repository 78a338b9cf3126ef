import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { peekStartedAccount, takeStartedAccount } from './accountAtStart';
import { errorReport, openAccount, readResetRequest, rewardAccount } from './creditStore';
import type { DataContextValue } from './DataContext';
import { getDeviceId } from './deviceId';
import { closedErrorReport, type ErrorReport } from './types';

/** The start-up operations that closing the error dialog runs again after a failure. */
type StartStep = 'account' | 'resetRequest';

/** The app state of the tab group: the credit account's copy and the dialog flags. */
export function useAppState() {
  // What the request sent as the app's code started has already brought is shown in the
  // first render: the id, and the credits with the login, never the login without them.
  const [arrived] = useState(() => peekStartedAccount()?.arrived ?? {});
  const [logged, setLogged] = useState(arrived.count !== undefined);
  const [requests, setRequests] = useState(arrived.count ?? 0);
  const [resetRequest, setResetRequest] = useState<number | null>(null);
  const [deviceId, setDeviceId] = useState<string | null>(arrived.deviceId ?? null);
  const [infoModal, setInfoModal] = useState(false);
  const [earnModal, setEarnModal] = useState(false);
  const [errorModal, setErrorModal] = useState<ErrorReport>(closedErrorReport);
  // Start-up operations whose last run failed, each with the way to run it again.
  const failedSteps = useRef(new Map<StartStep, () => void>());

  // Reads the id through the platform each time; a failed read ends the start-up quietly.
  const fetchDeviceId = useCallback(async (): Promise<string | null> => {
    try {
      return await getDeviceId();
    } catch {
      return null;
    }
  }, []);

  // Runs a start-up operation; a failure is reported and remembered with the way to run
  // it again. Nothing retries by itself: closing the error dialog does (`retry`).
  const runStep = useCallback((step: StartStep, operation: () => Promise<void>) => {
    const run = () => {
      operation().catch((failure: unknown) => {
        failedSteps.current.set(step, run);
        setErrorModal(errorReport(failure));
      });
    };
    run();
  }, []);

  const retry = useCallback(() => {
    const steps = [...failedSteps.current.values()];
    failedSteps.current.clear();
    for (const run of steps) run();
  }, []);

  // First step: identify the device and find or create its account. The server
  // applies a refill that is due as it opens the account, where no client can skip
  // or forge it, so the credits and the instant that arrive are already refilled.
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
        setLogged(true);
        setRequests(count);
      });
    })();
  }, [fetchDeviceId, runStep]);

  // Second step: once logged in, read the refill instant.
  useEffect(() => {
    if (!logged) return;
    void (async () => {
      const id = await fetchDeviceId();
      if (id === null) return;
      runStep('resetRequest', async () => setResetRequest(await readResetRequest(id)));
    })();
  }, [logged, fetchDeviceId, runStep]);

  // The server grants the credit and says the new count. A reward verified by the ad
  // network's server-side callback would take the place of this call: the server
  // grants it there, and the app only reads its account again here.
  const sendReward = useCallback(() => {
    if (deviceId === null) return;
    rewardAccount(deviceId).then(setRequests, (failure: unknown) =>
      setErrorModal(errorReport(failure)),
    );
  }, [deviceId]);

  // The tab group's screens also count actions for the ad pacing: the layout adds that.
  const dataContext = useMemo<Omit<DataContextValue, 'setAdTrigger'>>(
    () => ({ setRequests, requests, logged, deviceId }),
    [requests, logged, deviceId],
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
    sendReward,
    retry,
    dataContext,
  };
}

export type AppState = ReturnType<typeof useAppState>;
