// What other features use of the store pages' exit click.
export { exitClickToStore, type ExitStoreDetails, GetAppTrackingPopup } from './exitClick';
