/*
 * Draws one chip for a category value. Text and colours are looked up separately by that value,
 * each with its own fallback, so a subcategory can have its own text on the default colours.
 */
import { View, type ViewProps } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useSharedTranslation } from '@/i18n/SharedTranslation';
import { useStyling } from '@/theme/useTheme';

import { chipColors, styling } from './styles';

export interface CategoryTagProps extends ViewProps {
  category: string;
  label?: string;
}

// A chip value reads as its category text, else its subcategory text, else the text of OTHER.
export function useChipLabel(category: unknown, label?: string): string {
  const { t } = useSharedTranslation();
  // A given label skips the lookups, as with the "+2" of a counter chip; an empty one does not.
  if (label) return label;
  const value = typeof category === 'string' ? category : '';
  // The empty defaultValue makes a missing key come back as '' rather than as the key itself, so
  // `||` moves on to the next lookup.
  return (
    (value && t(`offer.category.${value}`, { defaultValue: '' })) ||
    (value && t(`offer.subcategory.${value}`, { defaultValue: '' })) ||
    t('offer.category.OTHER')
  );
}

export function CategoryTag({ category, label, style, ...rest }: CategoryTagProps) {
  const { isDark, styles } = useStyling(styling);
  const text = useChipLabel(category, label);
  const { background, color } = chipColors(category, isDark);
  // The caller's style comes last and so wins over the chip's own.
  return (
    <View {...rest} style={[styles.chip, { backgroundColor: background }, style]}>
      <CustomText size={12} lineHeight={16} fontWeight="semiBold" color={color} numberOfLines={1}>
        {text}
      </CustomText>
    </View>
  );
}
