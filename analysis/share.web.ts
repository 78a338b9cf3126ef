import { setStringAsync } from 'expo-clipboard';

import type { ShareModule, ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

function copy(text: string, onDone: (outcome: ShareOutcome) => void): void {
  setStringAsync(text).then(
    (copied) => onDone(copied ? 'copied' : 'failed'),
    () => onDone('failed'),
  );
}

/**
 * The browser's share sheet where it has one (phones, some desktops), otherwise a copy to
 * the clipboard. A share the user closes is not retried as a copy.
 */
export function shareText(text: string, onDone: (outcome: ShareOutcome) => void): void {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const data = { text };
  if (
    typeof nav?.share === 'function' &&
    (typeof nav.canShare !== 'function' || nav.canShare(data))
  ) {
    nav.share(data).then(
      () => onDone('shared'),
      (error: unknown) => {
        if (error instanceof Error && error.name === 'AbortError') onDone('dismissed');
        else copy(text, onDone);
      },
    );
    return;
  }
  copy(text, onDone);
}

void ({ shareText } satisfies ShareModule);
