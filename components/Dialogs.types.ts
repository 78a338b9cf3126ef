// What both platforms' versions of this module offer; each side is checked against it.
import type { ComponentType } from 'react';

import type { ErrorModalProps } from './ErrorModal';
import type { InfoModalProps } from './InfoModal';
import type { SpanishOnlyModalProps } from './SpanishOnlyModal';

export interface DialogsModule {
  ErrorModal: ComponentType<ErrorModalProps>;
  InfoModal: ComponentType<InfoModalProps>;
  SpanishOnlyModal: ComponentType<SpanishOnlyModalProps>;
  /** The dialogs' code, fetched if it is not there yet. */
  loadDialogs: () => Promise<unknown>;
}
