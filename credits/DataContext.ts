import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { StartFailed } from './types';

/** The app state handed to the screens of the tab group: the credits and the action counter. */
export interface DataContextValue {
  setRequests: (count: number) => void;
  requests: number;
  logged: boolean;
  deviceId: string | null;
  setAdTrigger: Dispatch<SetStateAction<number>>;
  /** The refill instant, once read: the analyzer counts down to it when no credit is left. */
  resetRequest?: number | null;
  /** Opens the earn-credit dialog. */
  openEarnModal?: () => void;
  /** Why the start-up steps failed, while they stand failed. */
  startFailed?: StartFailed | null;
}

// No default value: a reader outside the provider gets undefined.
export const DataContext = createContext<DataContextValue | undefined>(undefined);

export function useData(): DataContextValue {
  const value = useContext(DataContext);
  if (!value) {
    throw new Error('useData must be used inside the DataContext provider');
  }
  return value;
}
