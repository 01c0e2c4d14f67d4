export { SetProductServerTime } from './dealClock';
export { type ProductListingParams } from './routes';
