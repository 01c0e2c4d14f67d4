export { HOME_RELOAD_STATE, useSignOut } from './signOut';
