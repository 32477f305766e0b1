import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { segmentClient } from '@/services/analytics';
import { ITEM_SIZES, ListItemOffer, type ListItemOfferSize } from '@/components/offers';
import { SegmentEvent } from '@/constants';
import type { ListOffer } from '@/constants/offers';
import { RouteName, type RouteParams } from '@/navigation/routes';
import { getOfferEventProperties } from '@/store/offerById/utils';
import { SPACINGS, useStyling } from '@/theme';

import { ListItemKYC } from '../ListItemKYC';
import { ONGOING_CATEGORY } from '../OfferListCategory/config';
import { styling } from './styles';

// Screens' widths of cards kept drawn around the visible part of a row: half a screen on each
// side, so that a row draws the next card as it nears the edge and keeps few in memory.
const ROW_WINDOW = 2;

export const KYC_ITEM = { type: 'KYC', id: 'kyc' } as const;

type Item = ListOffer | typeof KYC_ITEM;

const isKycItem = (item: Item): item is typeof KYC_ITEM => item === KYC_ITEM;

interface OfferCellProps {
  offer: ListOffer;
  position: number;
  itemSize: ListItemOfferSize;
  isOngoing: boolean;
  onOpen: (offer: ListOffer, position: number) => void;
}

// The web list redraws every drawn cell whenever its window grows: a card redraws only when its own props change.
const OfferCell = memo(function OfferCell({ offer, position, itemSize, isOngoing, onOpen }: OfferCellProps) {
  const onPress = useCallback(() => onOpen(offer, position), [onOpen, offer, position]);
  return <ListItemOffer offer={offer} itemSize={itemSize} isOngoing={isOngoing} onPress={onPress} />;
});

const KycCell = memo(ListItemKYC);

const Separator = memo(function Separator() {
  const { styles } = useStyling(styling);
  return <View style={styles.separator} />;
});

export interface OfferFlatListProps {
  category: string;
  categoryOffers: ListOffer[];
  title: string;
  isVip: boolean;
  isFeatured: boolean;
  isHandpicked: boolean;
}

export function OfferFlatList({
  category,
  categoryOffers,
  title,
  isVip,
  isFeatured,
  isHandpicked,
}: OfferFlatListProps) {
  const { styles } = useStyling(styling);
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const offers = categoryOffers.filter((offer) => typeof offer === 'object' && offer !== null);
  const data: Item[] = isVip ? [KYC_ITEM, ...offers] : offers;
  const isOngoing = category === ONGOING_CATEGORY;
  const itemSize = isFeatured || isHandpicked ? 'Large' : 'Default';
  const { width: screenWidth } = useWindowDimensions();
  const firstCards = Math.ceil(screenWidth / (ITEM_SIZES[itemSize].width + SPACINGS.px12));

  const openOffer = useCallback(
    (offer: ListOffer, position: number) => {
      if (isVip) return;
      segmentClient.track(SegmentEvent.OFFER_CLICKED_IN_LIST, {
        list_name: title,
        ...getOfferEventProperties(offer),
        position,
      });
      // Navigate once the press has been handled.
      setTimeout(() => {
        navigation.navigate(RouteName.Offer, {
          id: offer.id,
          routeOffer: offer,
          source: isHandpicked ? 'HANDPICKED' : null,
        });
      }, 0);
    },
    [isVip, isHandpicked, title, navigation],
  );

  const renderItem: ListRenderItem<Item> = ({ item, index }) =>
    isKycItem(item) ? (
      <KycCell />
    ) : (
      <OfferCell
        offer={item}
        position={index + 1}
        itemSize={itemSize}
        isOngoing={isOngoing}
        onOpen={openOffer}
      />
    );

  return (
    <FlatList
      testID={`offer-section-list-${title}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item, index) =>
        item.id === undefined || item.id === null ? `index-${index}` : String(item.id)
      }
      renderItem={renderItem}
      // The first frame draws the cards that reach into the screen; the rest follow as the row
      // scrolls, half a screen's width ahead.
      initialNumToRender={firstCards}
      windowSize={ROW_WINDOW}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
    />
  );
}
