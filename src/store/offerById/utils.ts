import { getOfferCategoryName } from '@/constants/offers';

// Offer ids reach paths from route parameters and deep links: only decimal whole numbers
// are let through, so no id can change the path.
export const offerIdSegment = (id: number): string => {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error(`Not an offer id: ${text}`);
  return text;
};

// The three properties of every analytics event about one offer; `category` is left out
// when the offer's category has no fixed name.
export const getOfferEventProperties = (offer: { id: number; title: string; category?: string }) => {
  const category = getOfferCategoryName(offer.category);
  return { product_id: offer.id, name: offer.title, ...(category ? { category } : {}) };
};
