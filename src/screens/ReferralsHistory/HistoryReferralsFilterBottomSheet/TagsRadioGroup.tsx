/*
 * Lays out an optional title and a wrapping row of tags of which one can be selected. The group is
 * controlled: a press hands the tag's value to the parent, and the mark moves only when the parent
 * passes a new selection.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';
import { TagRadioButton } from './TagRadioButton';

export interface RadioTag<T> {
  label: string;
  /**
   * Should differ between tags, since it serves as the React key and equal values would be marked
   * together.
   */
  value: T;
}

export interface TagsRadioGroupProps<T> {
  style?: StyleProp<ViewStyle>;
  title?: string;
  tags?: RadioTag<T>[];
  /**
   * Compared with ===, so undefined selects the tag whose value is undefined. That tag takes its
   * index as key and "all" in its id, as in filter-status-all.
   */
  selected: T;
  onPressTag?: (value: T) => void;
  testID?: string;
}

export function TagsRadioGroup<T>({
  style,
  title,
  tags = [],
  selected,
  onPressTag,
  testID,
}: TagsRadioGroupProps<T>) {
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={[styles.tagGroup, style]}>
      {title ? (
        <CustomText fontWeight="semiBold" color={textColors(isDark).grey}>
          {title}
        </CustomText>
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.tags}>
        {tags.map((tag, index) => (
          <TagRadioButton
            key={String(tag.value ?? index)}
            testID={testID && `${testID}-${String(tag.value ?? 'all')}`}
            label={tag.label}
            isSelected={tag.value === selected}
            onPress={() => onPressTag?.(tag.value)}
          />
        ))}
      </View>
    </View>
  );
}
