/*
 * Replaces expo-sharing; shareAsync is recorded and resolves without a value.
 */
import { fakeModule } from './fake';

module.exports = fakeModule('expo-sharing', { shareAsync: async () => undefined }, ['shareAsync']);
