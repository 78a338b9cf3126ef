/** One row of the "users" table. */
export interface CreditAccount {
  id: string;
  requests: number;
  reset_requests: number;
}

/** The record behind the error dialog. */
export interface ErrorReport {
  opened: boolean;
  message: string;
}

export const closedErrorReport: ErrorReport = { opened: false, message: '' };

export type ErrorReporter = (report: ErrorReport) => void;
