// Stands in for gesture-handler's legacy web implementation in the web build:
// its hammer.js handlers, their node manager and hammer.js itself. The legacy
// implementation is never enabled here, so none of it is called; the table of
// handlers it fills reads only their names, which an empty record satisfies.
const legacy: Record<string, unknown> = {};
export default legacy;

function notBuiltIn(): never {
  throw new Error('The legacy web gestures are not part of this build.');
}

export const createGestureHandler = notBuiltIn;
export const getHandler = notBuiltIn;
export const dropGestureHandler = notBuiltIn;
