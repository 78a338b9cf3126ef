// The tab group's dialogs. On the phones the code is all there from the start.
import type { DialogsModule } from './Dialogs.types';
import * as dialogs from './dialogsChunk';

export { ErrorModal, InfoModal, SpanishOnlyModal } from './dialogsChunk';

export const loadDialogs = async () => dialogs;

void ({ ...dialogs, loadDialogs } satisfies DialogsModule);
