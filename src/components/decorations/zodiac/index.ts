export { Zodiac } from './drawings';
