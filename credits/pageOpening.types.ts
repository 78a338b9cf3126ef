// What both platforms' versions of this module offer; each side is checked against it.
export interface PageOpeningModule {
  /**
   * The answer to the account opening that the page sent for `deviceId` before the code
   * ran, handed over once; null where there is none (phones, another id, taken already).
   */
  takePageOpening: (deviceId: string) => Promise<Response> | null;
}
