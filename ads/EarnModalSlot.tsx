// Where the tab group draws the earn-credit dialog: on the phones, the dialog itself.
export { EarnModal as EarnModalSlot } from './EarnModal';

export const loadEarnModal = () => import('./EarnModal');
