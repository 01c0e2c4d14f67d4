// Reanimated's CSS API (`css.create`, `css.keyframes`, the CSS easings and
// `createCSSAnimatedComponent`) is left out of the web build with the engine
// behind it (reanimatedCss.js); the app uses none of it.
export {};
