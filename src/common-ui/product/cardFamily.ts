// The list cards, loaded together through `lazyCards` the first time a list shows a card.
export { VaveProduct } from './VaveProduct';
export { HomepageHorizontalProduct } from './HorizontalProduct';
