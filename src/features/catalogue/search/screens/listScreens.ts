// The catalogue's list screens share their bars, pop-ups and header parts: loaded as one file,
// that code stays out of the start-up bundle's shared part.
export { CategoryScreen } from './CategoryScreen';
export { SearchResultScreen } from './SearchResultScreen';
