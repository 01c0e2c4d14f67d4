import { StyleSheet } from 'react-native';

import { roles, space } from '#/design-system';

/** Shared by the explainer video and the other full-screen videos. */
export const videoStyles = StyleSheet.create({
  introScreenBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: space.lgPlus,
  },
  introScreenJoinFreeLink: { width: '100%' },
  introScreenLanguageWrp: { position: 'absolute', left: 16, width: 110, zIndex: 2 },
  introScreenLanguageIn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  introScreenLanguageTxt: {},
  controls: {
    position: 'absolute',
    bottom: 110,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: roles.overlay,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  duration: { color: roles.textInverse },
});
