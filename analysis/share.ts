import { Share } from 'react-native';

/** What became of a share: sent on, copied instead, left by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands plain text to the phone's share sheet; reports the outcome, never throws. */
export function shareText(text: string, onDone: (outcome: ShareOutcome) => void): void {
  Share.share({ message: text }).then(
    (result) => onDone(result.action === Share.dismissedAction ? 'dismissed' : 'shared'),
    () => onDone('failed'),
  );
}
