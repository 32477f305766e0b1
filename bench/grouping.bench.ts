// Groups a catalogue of 10,000 offers the way a search does and prints the median time.
// Run: npx tsx bench/grouping.bench.ts
import { OfferCategory, OfferStatus, OfferTag, type ListOffer } from '../src/constants/offers';
import { groupOffersByCategories } from '../src/store/groupedOffers/utils';

const OFFERS = 10_000;
const RUNS = 50;
const WARM_UP = 5;

const categories = [...Object.values(OfferCategory), 'TRAVEL'];
const tagSets: OfferTag[][] = [
  [],
  [OfferTag.FEATURED],
  [OfferTag.VIP],
  [OfferTag.HANDPICKED, OfferTag.FEATURED],
  [OfferTag.NEW, OfferTag.PLAYTIME],
  [OfferTag.VIP, OfferTag.FEATURED],
];

const offers: ListOffer[] = Array.from({ length: OFFERS }, (_, i) => ({
  id: i + 1,
  title: `Offer ${i + 1}`,
  status: OfferStatus.NOT_STARTED,
  tags: tagSets[i % tagSets.length],
  category: categories[i % categories.length] as OfferCategory,
  subcategories: [],
  totalPayout: (i % 200) + 0.5,
  bundleId: `com.bench.offer${i + 1}`,
}));
// A device with a few hundred of the apps already installed.
const installedPackages = new Set(offers.filter((_, i) => i % 37 === 0).map((offer) => offer.bundleId!));
const context = { installedPackages, isSignedIn: true, isApproved: false };

const timings: number[] = [];
for (let run = 0; run < WARM_UP + RUNS; run += 1) {
  const start = performance.now();
  groupOffersByCategories(offers, context);
  const elapsed = performance.now() - start;
  if (run >= WARM_UP) timings.push(elapsed);
}
timings.sort((a, b) => a - b);
const median = (timings[(RUNS - 1) >> 1] + timings[RUNS >> 1]) / 2;
console.log(`grouping ${OFFERS} offers: median ${median.toFixed(2)} ms over ${RUNS} runs`);
