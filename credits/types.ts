/** Whether a failed account request reached the server, or was refused by a bound. */
export type StoreFailureKind = 'offline' | 'bounded' | 'other';

/** The record behind the error dialog. */
export interface ErrorReport {
  opened: boolean;
  /** The failure's own (technical) text. */
  message: string;
  /** What the dialog explains; absent for failures of another kind. */
  kind?: StoreFailureKind;
  /** Seconds to wait, for `bounded`. */
  retryAfter?: number | null;
}

export const closedErrorReport: ErrorReport = { opened: false, message: '' };

export type ErrorReporter = (report: ErrorReport) => void;

/** What the screens say of a start-up that stands failed: no connection, another cause, or none. */
export function startFailedOf(failure: ErrorReport | null): 'offline' | 'other' | null {
  return failure ? (failure.kind === 'offline' ? 'offline' : 'other') : null;
}

/**
 * What the earn dialog says of the last rewarded advertisement watched to the end; only
 * what the server has done, never more.
 */
export type RewardStatus =
  | { phase: 'none' }
  /** The app's claim is on its way to the server. */
  | { phase: 'claiming' }
  /** The server granted the claim: `count` credits now. */
  | { phase: 'granted'; count: number }
  /** The ad network's verified callback has not been seen yet. */
  | { phase: 'pending' }
  | { phase: 'arrived'; count: number }
  /** No verified credit after the wait; it shows once the network confirms. */
  | { phase: 'late' }
  /** The daily bound of rewards: try again after `retryAfter` seconds. */
  | { phase: 'refused'; retryAfter: number }
  | { phase: 'failed'; offline: boolean };

export const noReward: RewardStatus = { phase: 'none' };
