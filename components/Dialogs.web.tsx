// The tab group's dialogs in the browser: none is open on the first screen, so their code
// is kept out of the first chunk (see drawnOnceOpened).
import type { DialogsModule } from './Dialogs.types';
import { drawnOnceOpened } from './drawnOnceOpened';
import type { ErrorModalProps } from './ErrorModal';
import type { InfoModalProps } from './InfoModal';
import type { SpanishOnlyModalProps } from './SpanishOnlyModal';

/** The dialogs' code; the bundler's loader forgets a failed fetch, so a later call tries again. */
export const loadDialogs = () => import('./dialogsChunk');

export const ErrorModal = drawnOnceOpened<ErrorModalProps>(
  () => loadDialogs().then((chunk) => chunk.ErrorModal),
  (props) => props.visible,
);
export const InfoModal = drawnOnceOpened<InfoModalProps>(
  () => loadDialogs().then((chunk) => chunk.InfoModal),
  (props) => props.open,
);
export const SpanishOnlyModal = drawnOnceOpened<SpanishOnlyModalProps>(
  () => loadDialogs().then((chunk) => chunk.SpanishOnlyModal),
  (props) => props.open,
);

void ({ ErrorModal, InfoModal, SpanishOnlyModal, loadDialogs } satisfies DialogsModule);
