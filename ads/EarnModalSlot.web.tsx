// The browser serves no rewarded advertisements, so its earn-credit dialog opens rarely if
// ever: its code is not in the first chunk (see drawnOnceOpened).
import { drawnOnceOpened } from '../components/drawnOnceOpened';
import type { EarnModalProps } from './EarnModal';

export const loadEarnModal = () => import('./EarnModal');

export const EarnModalSlot = drawnOnceOpened<EarnModalProps>(
  () => loadEarnModal().then((module) => module.EarnModal),
  (props) => props.open,
);
