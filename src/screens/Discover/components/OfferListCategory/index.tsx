/*
 * Draws one row of offers: a header with an icon, a heading and an optional link, above a
 * horizontal list of cards. The config's category string drives the icon, the heading, the link's
 * destination and the flags handed to OfferFlatList. The config's title is not the visible
 * heading; it goes into the test IDs and to the list, which reports it as the list name when a
 * card is clicked.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FeaturedIcon, VipIcon } from '@/components/offers/icons';
import { OfferTag, type ListOffer, type OfferCategory } from '@/constants/offers';
import { useSharedTranslation } from '@/i18n/SharedTranslation';
import { RouteName, type RouteParams } from '@/navigation/routes';
import type { OfferCategoryConfig } from '@/store/groupedOffers/types';
import { NEW_COLORS, useStyling } from '@/theme';

import { ContinueIcon, HandpickedIcon } from '../../images';
import { OfferFlatList } from '../OfferFlatList';
import { ONGOING_CATEGORY } from './config';
import { styling } from './styles';

export interface OfferListCategoryProps {
  offerCategoryConfig: OfferCategoryConfig;
  categoryOffers: ListOffer[];
}

/**
 * Matches the exact category string against the ongoing constant and the offer tags. Any other
 * category gets no icon, and the heading stands alone.
 */
function CategoryIcon({ category }: { category: string }) {
  switch (category) {
    case ONGOING_CATEGORY:
      return <ContinueIcon size={24} color={NEW_COLORS.yellow5} />;
    case OfferTag.HANDPICKED:
      return <HandpickedIcon size={24} color={NEW_COLORS.orange5} />;
    case OfferTag.FEATURED:
      return <FeaturedIcon size={24} color={NEW_COLORS.orange5} />;
    case OfferTag.VIP:
      return <VipIcon size={24} color={NEW_COLORS.yellow5} />;
    default:
      return null;
  }
}

// One row of the Discover screen: its translated title, the see-all link and the cards. It redraws
// only for its own section, not each time the list around it grows.
export const OfferListCategory = memo(function OfferListCategory({
  offerCategoryConfig,
  categoryOffers,
}: OfferListCategoryProps) {
  const { t } = useSharedTranslation();
  const { styles } = useStyling(styling);
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { title, category, isPremium } = offerCategoryConfig;
  // Anything but an array becomes an empty list, because OfferFlatList calls filter on it and
  // would throw.
  const offers = Array.isArray(categoryOffers) ? categoryOffers : [];
  const isOngoing = category === ONGOING_CATEGORY;

  // The ongoing row has a fixed wording. Other rows look up the category wording first and take
  // the tag wording only when the first lookup gives a falsy string.
  const heading = isOngoing
    ? t('screens.Discover.continue_playing')
    : t(`offer.category.${category}`, { defaultValue: '' }) ||
      t(`offer.tag.${category}`, { defaultValue: '' });

  // The ongoing route takes no parameters, while the category route receives this row's offers
  // along with the category. The cast satisfies the route's types and checks nothing at run time.
  const onSeeAll = () => {
    if (isOngoing) navigation.navigate(RouteName.Ongoing);
    else
      navigation.navigate(RouteName.OfferCategory, {
        category: category as OfferCategory | OfferTag,
        offers,
      });
  };

  // Premium rows have no see-all link. Where it is shown, the Pressable is an empty layer over the
  // text, so it carries its own accessibility label.
  return (
    <View testID={`offer-section-${title}`} style={styles.section}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <CategoryIcon category={category} />
          <CustomText
            testID={`offer-section-title-${title}`}
            size={20}
            fontWeight="bold"
            numberOfLines={1}
            color={styles.title.color}
            style={styles.title}
          >
            {heading}
          </CustomText>
        </View>
        {isPremium ? null : (
          <View style={styles.seeAll}>
            <CustomText size={14} fontWeight="semiBold" color={NEW_COLORS.orange5}>
              {t('screens.Discover.see_all')}
            </CustomText>
            <Pressable
              testID={`offer-section-see-all-${title}`}
              accessibilityRole="link"
              accessibilityLabel={t('screens.Discover.see_all')}
              onPress={onSeeAll}
              style={styles.seeAllTouch}
            />
          </View>
        )}
      </View>
      <OfferFlatList
        category={category}
        categoryOffers={offers}
        title={title}
        isVip={category === OfferTag.VIP}
        isFeatured={category === OfferTag.FEATURED}
        isHandpicked={category === OfferTag.HANDPICKED}
      />
    </View>
  );
});
