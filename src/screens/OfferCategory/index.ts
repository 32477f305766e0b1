export { OfferCategory } from './OfferCategory';
