// What both platforms' versions of this module offer; each side is checked against it.
/** What became of a share: sent on, copied instead, left by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareModule {
  /** Hands plain text on; reports the outcome, never throws. */
  shareText: (text: string, onDone: (outcome: ShareOutcome) => void) => void;
}
