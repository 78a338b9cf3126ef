// What both platforms' versions of this module offer; each side is checked against it.
export interface NetworkStateModule {
  /**
   * Whether the device itself has no network, as the platform says it. False when the
   * platform cannot tell: a server that could not be reached is then not blamed on the device.
   */
  deviceIsOffline: () => Promise<boolean>;
}
