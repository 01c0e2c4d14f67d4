/*
 * Replaces the snackbar with recorded calls, beside its numeric length constants.
 */
import { fakeModule } from './fake';

module.exports = {
  Snackbar: {
    ...fakeModule('react-native-snackbar', { show: () => undefined, dismiss: () => undefined }),
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
  },
};
