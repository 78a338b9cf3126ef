import { Share } from 'react-native';
import type { ShareModule, ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

/** Hands plain text to the phone's share sheet; reports the outcome, never throws. */
export function shareText(text: string, onDone: (outcome: ShareOutcome) => void): void {
  Share.share({ message: text }).then(
    (result) => onDone(result.action === Share.dismissedAction ? 'dismissed' : 'shared'),
    () => onDone('failed'),
  );
}

void ({ shareText } satisfies ShareModule);
