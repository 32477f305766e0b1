/*
 * Lists the offers handed over in the route params, under a back header that scrolls with them
 * because it is the list's own header. A press on a card opens the offer and reports the click,
 * both built from the same offer and section by the helpers in `offerCategoryClick`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentClient } from '@/services/analytics';
import { BackHeader } from '@/components/BackHeader';
import { ListItemOffer } from '@/components/offers/ListItemOffer';
import type { ListOffer } from '@/constants/offers';
import { SegmentEvent } from '@/constants/segmentEvents';
import { RouteName, type RouteParams } from '@/navigation/routes';
import { useStyling } from '@/theme';

import { offerCategoryClickProperties, offerRouteParams } from './offerCategoryClick';
import { styling } from './styles';

type Props = NativeStackScreenProps<RouteParams, RouteName.OfferCategory>;

// Shows the section as it was when "See all" was pressed; it never loads anything.
export function OfferCategory({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  const { category, offers } = route.params;
  // A section word may be translated as a category or as a tag. The empty default makes a missing
  // key falsy instead of returning the key itself, so the second lookup gets its turn; a word
  // found in neither gives an empty title.
  const title =
    t(`offer.category.${category}`, { defaultValue: '' }) || t(`offer.tag.${category}`, { defaultValue: '' });

  const renderItem: ListRenderItem<ListOffer> = ({ item, index }) => (
    <ListItemOffer
      offer={item}
      width="100%"
      onPress={() => {
        // Navigation is requested first, so an error thrown while tracking can't keep the offer
        // from opening. The index passed on is zero-based, and the helper turns it into a position
        // from 1.
        navigation.navigate(RouteName.Offer, offerRouteParams(item, category));
        segmentClient.track(
          SegmentEvent.OFFER_CLICKED_IN_LIST,
          offerCategoryClickProperties(item, category, index),
        );
      }}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlatList
        testID="offer-category-list"
        contentContainerStyle={styles.listContent}
        data={offers}
        keyExtractor={(offer) => String(offer.id)}
        renderItem={renderItem}
        ListHeaderComponent={<BackHeader title={title} testID="offer-category-header" />}
      />
    </SafeAreaView>
  );
}
