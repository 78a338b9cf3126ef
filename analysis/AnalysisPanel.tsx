// The analysis view as the screens draw it. Phones carry it from the start; see the web
// variant for why the browser fetches it later.
export { AnalysisView as AnalysisPanel } from './AnalysisView';

/** Nothing to fetch on phones. */
export function prefetchAnalysisPanel(): void {}
