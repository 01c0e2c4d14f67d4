export { useLogoutUserMutation } from './api';
export { type AuthStackParamList } from './types';
