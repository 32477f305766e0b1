/*
 * Shows a list of tags as one row of chips, with a "+N" chip for those that do not fit. The first
 * pass mounts every chip transparent; layout events then fill in the row width and the chip
 * widths. Once all are known, fitCategoryTags gives the number to keep. Widths are stored with a
 * key of their list, so a changed list is measured again, while a changed row width only needs a
 * new fit.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useStyling } from '@/theme/useTheme';

import { CategoryTag } from '../CategoryTag';
import { fitCategoryTags, GAP, MAX_COUNTER_WIDTH } from './fitCategoryTags';
import { styling } from './styles';

export { GAP } from './fitCategoryTags';

export interface CategoryTagsProps {
  tags?: readonly string[];
  maxCounterWidth?: number;
  testID?: string;
}

/**
 * A width sits at its chip's index, and listKey names the list it was measured for.
 */
interface Measured {
  listKey: string;
  widths: number[];
}

// One line of chips: all are drawn transparent to be measured, then as many as fit, then "+N".
export function CategoryTags({
  tags,
  maxCounterWidth = MAX_COUNTER_WIDTH,
  testID = 'category-tags',
}: CategoryTagsProps) {
  const { styles } = useStyling(styling);
  // Anything but an array counts as an empty list, and each tag is made a string.
  const values = useMemo(() => (Array.isArray(tags) ? tags.map((tag) => String(tag)) : []), [tags]);
  // The separator keeps ['AB', 'C'] and ['A', 'BC'] apart. A new array with the same tags gives
  // the same key, so its widths are kept.
  const listKey = values.join('\u0000');
  const [rowWidth, setRowWidth] = useState<number>();
  const [measured, setMeasured] = useState<Measured>({ listKey, widths: [] });
  // Widths measured for another list say nothing about this one.
  const widths = useMemo(() => (measured.listKey === listKey ? measured.widths : []), [measured, listKey]);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  const onChipLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // Works from the previous state because several chips can report before the next render.
      // Returning the same object for an unchanged width spares a render.
      setMeasured((previous) => {
        const base = previous.listKey === listKey ? previous.widths : [];
        if (base[index] === width) return previous;
        const next = [...base];
        next[index] = width;
        return { listKey, widths: next };
      });
    },
    [listKey],
  );

  const count = values.length;
  const { isCalculated, value } = useMemo(() => {
    if (count === 0) return { isCalculated: true, value: 0 };
    const measuredCount = widths.filter((width) => width !== undefined).length;
    // Chips may report in any order, so gaps are not counted as measured. Until all are in, value
    // stays at count, because a chip that is not mounted could never report its width.
    if (rowWidth === undefined || measuredCount < count) return { isCalculated: false, value: count };
    return { isCalculated: true, value: fitCategoryTags(rowWidth, widths, maxCounterWidth) };
  }, [count, widths, rowWidth, maxCounterWidth]);

  // Must stay below the hooks, which have to run on every render.
  if (count === 0) return null;

  // The first chip is drawn however wide it is, so it is cut to what the counter and one gap
  // leave; a very narrow row gives 0, not a negative width.
  const firstMaxWidth = rowWidth === undefined ? undefined : Math.max(0, rowWidth - maxCounterWidth - GAP);
  return (
    <View testID={testID} style={styles.row} onLayout={onRowLayout}>
      {values.slice(0, value).map((category, index) => (
        <CategoryTag
          key={`${index}-${category}`}
          testID={`${testID}-chip-${index}`}
          category={category}
          onLayout={(event) => onChipLayout(index, event)}
          style={[index === 0 && { maxWidth: firstMaxWidth }, !isCalculated && styles.measuring]}
        />
      ))}
      {isCalculated && value < count ? (
        <CategoryTag testID={`${testID}-counter`} category="default" label={`+${count - value}`} />
      ) : null}
    </View>
  );
}
