/**
 * The web build loads the animation library only with the code that draws
 * with it, after the first screen; importing it here would put it back on
 * the first load. The sheet layer, which the web build loads for its
 * sheets, sets the same level when it comes (see sheetLayer/layer.tsx).
 */
export function configureAnimationLogger() {}
