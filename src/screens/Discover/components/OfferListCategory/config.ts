import type { OfferCategoryConfig } from '@/store/groupedOffers/types';

// The header's own row of the user's started offers.
export const ONGOING_CATEGORY = 'Ongoing';

export const ONGOING_CATEGORY_CONFIG: OfferCategoryConfig = {
  title: 'Continue playing',
  category: ONGOING_CATEGORY,
  displayOrder: 0,
};
