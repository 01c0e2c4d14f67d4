/**
 * The system's launch screen, drawn before any of the app's code runs. Phones
 * show the one the native project declares and take it down themselves.
 */
export function hideLaunchScreen(): void {}
