import { store } from '#/core/store';
import { type NavigationRedirection, setHomeDeepLink, setNavigation } from '#/core/store/navSlice';
import { OpenFreshChat } from '#/core/utils/supportChat';

import { handleGoogleRelatedDeepLink, handleReferral } from './linkBasics';

/**
 * What a link the system hands over does besides opening a screen. Reading a
 * path is pure, because the navigator parses paths again whenever it rebuilds
 * the address; these run once per delivered link.
 */
export type LinkEffect =
  | { kind: 'homeFlag'; link: 'home' | 'others' }
  | { kind: 'referral'; link: string }
  | { kind: 'deferral'; redirection: NavigationRedirection }
  | { kind: 'supportChat' }
  | { kind: 'storeAction'; path: string };

export function runLinkEffects(effects: readonly LinkEffect[]): void {
  for (const effect of effects) {
    switch (effect.kind) {
      case 'homeFlag':
        store.dispatch(setHomeDeepLink({ link: effect.link }));
        break;
      case 'referral':
        handleReferral(effect.link);
        break;
      case 'deferral':
        store.dispatch(setNavigation(effect.redirection));
        break;
      case 'supportChat':
        OpenFreshChat();
        break;
      case 'storeAction':
        handleGoogleRelatedDeepLink(effect.path);
        break;
    }
  }
}
