// The cached image view of phones (and of Jest). The web build has its own,
// `cachedImage.web.tsx`, drawing the same markup without expo-image's web layer.
export { Image as CachedImage } from 'expo-image';
