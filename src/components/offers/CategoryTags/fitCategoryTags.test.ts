/*
 * Checks the fit count on bare numbers, without rendering; the default counter room of 31.27 is
 * taken off the row unless a case passes its own.
 */
import { fitCategoryTags, MAX_COUNTER_WIDTH } from './fitCategoryTags';

describe('fitCategoryTags', () => {
  // In a row of 200 the room is 168.73. Widths 80, 60 and 12 take 88 + 68 + 12 = 168 and fit,
  // while a gap after the last would make 176.
  it.each([
    ['no chips', 200, [], 0],
    ['the last chip does not fit', 200, [80, 60, 50], 2],
    ['the last chip fits without a gap after it', 200, [80, 60, 12], 3],
    ['two chips just within the room', 200, [80, 80.7], 2],
    ['a middle chip overflows and hides the rest', 200, [80, 90, 10], 1],
    ['a single chip wider than the row', 100, [400], 1],
    ['two chips, the second too wide', 120, [40, 60], 1],
    ['wide row', 400, [80, 60, 50, 70], 4],
  ])('%s', (_name, rowWidth, widths, expected) => {
    expect(fitCategoryTags(rowWidth, widths)).toBe(expected);
  });

  it('keeps the given room for the counter', () => {
    // 88 + 68 + 50 is exactly 206, so a full row still counts as fitting.
    expect(fitCategoryTags(206, [80, 60, 50], 0)).toBe(3);
    expect(fitCategoryTags(206, [80, 60, 50], MAX_COUNTER_WIDTH)).toBe(2);
  });
});
