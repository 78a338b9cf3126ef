// The tab group's own dialogs, in one module: on the web one chunk, fetched when a dialog
// first opens or while the browser idles after the first screen (see Dialogs.web.tsx).
export { ErrorModal } from './ErrorModal';
export { InfoModal } from './InfoModal';
export { SpanishOnlyModal } from './SpanishOnlyModal';
