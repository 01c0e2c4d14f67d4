// Stands in for hammer.js in the web build. Gesture-handler's legacy web
// implementation is the only user of it and is never enabled here; its
// constants table reads a few fields at load, which an empty record satisfies.
const Hammer: Record<string, unknown> = {};
export default Hammer;
