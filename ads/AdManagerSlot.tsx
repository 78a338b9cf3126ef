// Where the tab group draws the ad controller: on the phones, the controller itself.
export { AdManager as AdManagerSlot } from './AdManager';
