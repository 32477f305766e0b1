/*
 * Turns an offer's category and subcategories into chips; the block is drawn even when it has
 * none.
 */
import { View } from 'react-native';

import { CategoryTag } from '@/components/offers';
import { useStyling } from '@/theme';

import { styling } from './styles';

export interface OfferTagsBlockProps {
  offerCategory?: string;
  offerSubcategories?: readonly string[];
}

// Every chip, wrapping onto more lines: the category first, then the subcategories in order.
export function OfferTagsBlock({ offerCategory, offerSubcategories }: OfferTagsBlockProps) {
  const { styles } = useStyling(styling);
  // Anything that is not an array is treated as no subcategories, so map cannot fail.
  const subcategories = Array.isArray(offerSubcategories) ? offerSubcategories : [];
  // The index keeps the keys of repeated subcategories apart: two RPG entries become RPG-0 and
  // RPG-1, though they share one test ID.
  return (
    <View testID="offer-tags-block" style={styles.tags}>
      {offerCategory ? <CategoryTag testID={`offer-tag-${offerCategory}`} category={offerCategory} /> : null}
      {subcategories.map((subcategory, index) => (
        <CategoryTag
          key={`${subcategory}-${index}`}
          testID={`offer-tag-${subcategory}`}
          category={subcategory}
        />
      ))}
    </View>
  );
}
