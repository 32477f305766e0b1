import { filterOutSectionCategories, OfferTag, type ListOffer } from '@/constants/offers';
import type { OfferCategoryRouteParams, OfferRouteParams } from '@/navigation/routes';

export const offerRouteParams = (
  offer: ListOffer,
  category: OfferCategoryRouteParams['category'],
): OfferRouteParams => ({
  id: offer.id,
  routeOffer: offer,
  source: category === OfferTag.HANDPICKED ? 'HANDPICKED' : null,
});

// The section's own word is the list name; `category` is left out for an offer without `categories`.
export const offerCategoryClickProperties = (
  offer: ListOffer,
  category: OfferCategoryRouteParams['category'],
  index: number,
) => {
  const categories = filterOutSectionCategories(offer.categories);
  return {
    list_name: category,
    product_id: offer.offerId ?? offer.id,
    name: offer.title,
    ...(categories ? { category: categories } : {}),
    position: index + 1,
  };
};
