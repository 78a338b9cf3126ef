// What the browser fetches in one chunk once an analysis is asked for: the view and the
// reader's warm-up, which share the reader's code (two chunks would move it into the
// chunk every page loads).
export { AnalysisView } from './AnalysisView';
export { warmReader } from './warmReader';
