export { useAccountDeleteMutation, useAccountDeleteSendOTPMutation } from './api';
