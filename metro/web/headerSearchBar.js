// React Navigation's header draws its search bar only for a screen given
// search bar options, which no screen of the app is: on web the header takes
// this stand-in, and the bar with its text input stays out of the page's
// first bundle. A screen that takes up the options drops the swap in
// metro.config.js.
export function HeaderSearchBar() {
  return null;
}
