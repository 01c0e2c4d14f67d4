export { SetProductServerTime } from './dealClock';
