/*
 * Pins the category filter, the category names and the separation of the two status tables.
 */
import { filterOutSectionCategories, getOfferCategoryName, OfferStatus, OfferStepsStatus } from './offers';

describe('filterOutSectionCategories', () => {
  it.each([
    [
      ['FEATURED', 'GAMING', 'gaming', 'DEALS', 'GAMING'],
      ['GAMING', 'DEALS', 'GAMING'],
    ],
    [['VIP', 'HANDPICKED', 'TRAVEL'], []],
    [[], []],
    [undefined, undefined],
  ])('keeps only category words of %j', (input, expected) => {
    expect(filterOutSectionCategories(input)).toEqual(expected);
  });
});

describe('getOfferCategoryName', () => {
  // Every plain object inherits 'constructor', so an unguarded index would return a function here
  // instead of undefined.
  it.each([
    ['GAMING', 'Gaming'],
    ['OTHER', 'Other'],
    ['VIP', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('names %s as %s', (category, name) => {
    expect(getOfferCategoryName(category)).toBe(name);
  });
});

it('keeps steps statuses a table of their own with the same words', () => {
  // toBe compares identity and toEqual contents: two objects, same words.
  expect(OfferStepsStatus).not.toBe(OfferStatus);
  expect(OfferStepsStatus).toEqual(OfferStatus);
});
