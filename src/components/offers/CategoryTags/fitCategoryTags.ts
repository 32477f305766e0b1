export const GAP = 8;
export const MAX_COUNTER_WIDTH = 31.272727;

// How many chips of the given widths fit in one row, keeping room for the counter chip.
// The first chip is always drawn (cut to fit); the last one needs no gap after it.
export function fitCategoryTags(
  rowWidth: number,
  chipWidths: readonly number[],
  maxCounterWidth: number = MAX_COUNTER_WIDTH,
): number {
  const count = chipWidths.length;
  if (count === 0) return 0;
  const available = rowWidth - maxCounterWidth;
  let total = chipWidths[0] + GAP;
  for (let index = 1; index < count - 1; index += 1) {
    total += chipWidths[index] + GAP;
    if (total > available) return index;
  }
  if (count === 1) return 1;
  return total + chipWidths[count - 1] <= available ? count : count - 1;
}
