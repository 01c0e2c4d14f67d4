// Phones keep Home's primer in the one bundle (the web build fetches it only
// when the primer is armed: HomePushPrimerEntry.web.tsx).
export { HomePushPrimer } from './HomePushPrimer';
