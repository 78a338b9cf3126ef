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
