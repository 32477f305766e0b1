/*
 * Turns a raw offers answer into the ordered sections of Discover. groupOffersByCategories drops
 * unusable records and installed apps, then visits the sections from getOffersCategories, letting
 * belongsTo pick the offers of each from a shrinking pool. What no section's category claimed ends
 * up in a leftover section, and the result is sorted by displayOrder. Sign-in and approval decide
 * which sections exist and how tags count, so both must be known before grouping.
 */
import { OFFER_CATEGORY_NAME, OfferCategory, OfferTag, type ListOffer } from '@/constants/offers';
import { launcherModule } from '@/platform/launcher';

import type { InstalledApp, OfferCategoryConfig, OfferGroup } from './types';

const PREMIUM: OfferCategoryConfig = {
  title: 'Premium',
  category: OfferTag.VIP,
  displayOrder: 3,
  isPremium: true,
};
const HANDPICKED: OfferCategoryConfig = {
  title: 'Handpicked for you',
  category: OfferTag.HANDPICKED,
  displayOrder: 0,
};
const BASE_SECTIONS: readonly OfferCategoryConfig[] = [
  { title: 'Most popular', category: OfferTag.FEATURED, displayOrder: 1, isHighlighted: true },
  { title: OFFER_CATEGORY_NAME.GAMING, category: OfferCategory.GAMING, displayOrder: 2 },
  { title: OFFER_CATEGORY_NAME.FINANCE, category: OfferCategory.FINANCE, displayOrder: 4 },
  { title: OFFER_CATEGORY_NAME.ENTERTAINMENT, category: OfferCategory.ENTERTAINMENT, displayOrder: 5 },
  { title: OFFER_CATEGORY_NAME.SHOPPING, category: OfferCategory.SHOPPING, displayOrder: 6 },
  { title: OFFER_CATEGORY_NAME.SERVICES, category: OfferCategory.SERVICES, displayOrder: 7 },
  { title: OFFER_CATEGORY_NAME.DEALS, category: OfferCategory.DEALS, displayOrder: 8 },
  { title: OFFER_CATEGORY_NAME.OTHER, category: OfferCategory.OTHER, displayOrder: 9 },
];
/**
 * Shares its category with the regular Other section but uses the raw category value as title; 100
 * puts it behind the rest.
 */
const LEFTOVER: OfferCategoryConfig = {
  title: OfferCategory.OTHER,
  category: OfferCategory.OTHER,
  displayOrder: 100,
};

// The sections in the order the grouping visits them.
export function getOffersCategories(isSignedIn: boolean, isNotApproved: boolean): OfferCategoryConfig[] {
  // Fresh copies, so a change to a returned descriptor cannot reach the module's constants.
  const sections = BASE_SECTIONS.map((section) => ({ ...section }));
  if (isSignedIn) sections.unshift({ ...HANDPICKED });
  if (isNotApproved) sections.unshift({ ...PREMIUM });
  return sections;
}

// Reads the device's installed apps anew; fails when the module is unreachable or its
// answer is not a JSON list.
export async function getInstalledApps(): Promise<InstalledApp[]> {
  const parsed: unknown = JSON.parse(await launcherModule.getApps());
  if (!Array.isArray(parsed)) throw new Error('Installed apps are not a list');
  // A malformed entry is skipped, whereas an answer that is no list at all fails the call.
  return parsed.filter(
    (entry): entry is InstalledApp =>
      typeof entry === 'object' && entry !== null && typeof entry.packageName === 'string',
  );
}

// The grouping needs the tags and the category; a record without them is left out rather
// than failing the whole search.
const isGroupable = (offer: unknown): offer is ListOffer =>
  typeof offer === 'object' &&
  offer !== null &&
  Array.isArray((offer as ListOffer).tags) &&
  typeof (offer as ListOffer).category === 'string';

const belongsTo = (offer: ListOffer, category: string, isApproved: boolean): boolean => {
  const { tags } = offer;
  // Tested before the other tags: until approval a VIP offer belongs to Premium alone, even when
  // it is also FEATURED.
  if (!isApproved && tags.includes(OfferTag.VIP)) return category === OfferTag.VIP;
  const isHandpicked = tags.includes(OfferTag.HANDPICKED);
  const isFeatured = tags.includes(OfferTag.FEATURED);
  // A handpicked or featured offer stands in its tag sections and not under its own category; with
  // both tags it stands in both.
  if (isHandpicked || isFeatured) {
    return (
      (category === OfferTag.HANDPICKED && isHandpicked) || (category === OfferTag.FEATURED && isFeatured)
    );
  }
  // Approved users' VIP offers without those two tags get here too, so a GAMING one is listed
  // under Gaming.
  return offer.category === category;
};

export interface GroupingContext {
  installedPackages: ReadonlySet<string>;
  isSignedIn: boolean;
  isApproved: boolean;
}

export function groupOffersByCategories(offers: readonly unknown[], context: GroupingContext): OfferGroup[] {
  const { installedPackages, isSignedIn, isApproved } = context;
  // An offer without a bundle id cannot be matched to an installed app and stays.
  let pool = offers.filter(
    (offer): offer is ListOffer =>
      isGroupable(offer) && !(typeof offer.bundleId === 'string' && installedPackages.has(offer.bundleId)),
  );
  const groups: OfferGroup[] = [];
  for (const categoryConfig of getOffersCategories(isSignedIn, !isApproved)) {
    const { category } = categoryConfig;
    const picked = pool.filter((offer) => belongsTo(offer, category, isApproved));
    // Removes by category text, whether or not the offer was picked. The GAMING visit therefore
    // also takes out GAMINGX, which then appears nowhere, and a GAMING offer tagged HANDPICKED.
    // Visiting a tag section such as HANDPICKED leaves that offer in the pool, so FEATURED can
    // still pick it.
    pool = pool.filter((offer) => !offer.category.includes(category));
    if (picked.length > 0) groups.push({ categoryConfig, offers: picked });
  }
  if (pool.length > 0) groups.push({ categoryConfig: { ...LEFTOVER }, offers: pool });
  // Visiting order differs from display order: Premium is visited first but has displayOrder 3,
  // behind Gaming at 2.
  return groups.sort((a, b) => a.categoryConfig.displayOrder - b.categoryConfig.displayOrder);
}
