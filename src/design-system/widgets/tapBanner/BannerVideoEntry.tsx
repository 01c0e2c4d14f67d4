// Phones play banner videos from the one bundle (the web build fetches the
// video player when a video slide is drawn: BannerVideoEntry.web.tsx).
export { BannerVideo } from './BannerVideo';
