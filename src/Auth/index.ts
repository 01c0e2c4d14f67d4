export { useLogoutUserMutation } from './api';
export { CountdownTimer } from './components/CountdownTimer';
export { type AuthStackParamList } from './types';
