// Phones draw the carousel at once (the web build draws a still first frame
// until the carousel's code has come: ClutterCarouselEntry.web.tsx).
export { ReanimatedCarousel } from './ReanimatedCarousel';
