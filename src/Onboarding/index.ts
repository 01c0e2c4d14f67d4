export { videoStyles } from './videoStyles';
