// What both platforms' versions of this module offer; each side is checked against it.
export interface DeviceIdModule {
  /** The identifier the credit account is kept under. */
  getDeviceId: () => Promise<string | null>;
}
