/** The record behind the error dialog. */
export interface ErrorReport {
  opened: boolean;
  message: string;
}

export const closedErrorReport: ErrorReport = { opened: false, message: '' };

export type ErrorReporter = (report: ErrorReport) => void;
