// What both platforms' versions of this module offer; each side is checked against it.
export interface AlertModule {
  /** Shows a one-line message in the platform's alert box. */
  showAlert: (message: string) => void;
}
