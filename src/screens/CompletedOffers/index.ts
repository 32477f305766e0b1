export { CompletedOffers } from './CompletedOffers';
