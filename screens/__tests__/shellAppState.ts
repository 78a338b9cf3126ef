// A stand-in for the app state controller: the real state shape, driven by the test.
import { useEffect, useState } from 'react';

import type { DataContextValue } from '../../credits/DataContext';
import { closedErrorReport, noReward, type ErrorReport } from '../../credits/types';

interface Values {
  logged: boolean;
  requests: number;
  resetRequest: number | null;
  infoModal: boolean;
  earnModal: boolean;
  errorModal: ErrorReport;
  startFailure: ErrorReport | null;
}

const initial: Values = {
  logged: false,
  requests: 0,
  resetRequest: null,
  infoModal: false,
  earnModal: false,
  errorModal: closedErrorReport,
  startFailure: null,
};

let setValues: ((change: (values: Values) => Values) => void) | null = null;
let latest: Values = initial;
/** How often a Retry (the dialog's or the header's) asked for the failed start-up step again. */
let retries = 0;

export const mockAppState = {
  reset() {
    setValues = null;
    latest = initial;
    retries = 0;
  },
  set(change: Partial<Values>) {
    setValues?.((values) => ({ ...values, ...change }));
  },
  current: () => latest,
  retries: () => retries,
};

export function useMockAppState() {
  const [values, setState] = useState<Values>(initial);
  useEffect(() => {
    setValues = setState;
    latest = values;
  }, [values]);
  const patch = (change: Partial<Values>) => setState((current) => ({ ...current, ...change }));
  const dataContext: Omit<DataContextValue, 'setAdTrigger'> = {
    setRequests: (requests) => patch({ requests }),
    requests: values.requests,
    logged: values.logged,
    deviceId: 'test-android-id',
  };
  return {
    ...values,
    deviceId: 'test-android-id',
    setInfoModal: (infoModal: boolean) => patch({ infoModal }),
    setEarnModal: (earnModal: boolean) => patch({ earnModal }),
    setErrorModal: (errorModal: ErrorReport) => patch({ errorModal }),
    closeError: () => patch({ errorModal: closedErrorReport }),
    retryFromDialog: () => {
      retries += 1;
      patch({ errorModal: closedErrorReport });
    },
    sendReward: () => undefined,
    reward: noReward,
    clearReward: () => undefined,
    retry: () => {
      retries += 1;
    },
    dataContext,
  };
}
