import Auth from './en/Auth.json';
import Inbox from './en/Inbox.json';

/**
 * The English tables of the namespaces the start's screens (the start, sign-in
 * and Home) and the app's core use. They are in the page's first bundle; on web
 * every other table comes later, with the first screen that needs it.
 */
export const FirstRoadTables = { Auth, Inbox };
