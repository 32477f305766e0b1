/*
 * Shows the signed-in user's ongoing offers, switching in place between the shown and the hidden
 * list. The local isHidden flag picks the offers, the loading flag and the request, so those three
 * have to follow it together. Toggling or pulling down dispatches a request, and the result comes
 * back through the store selectors. Pressing a card navigates to the offer and then tracks the
 * click with its place in the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { segmentClient } from '@/services/analytics';
import { EmptyBlock } from '@/components/EmptyBlock';
import { MainHeader } from '@/components/MainHeader';
import { ListItemOffer } from '@/components/offers/ListItemOffer';
import type { ListOffer } from '@/constants/offers';
import { SegmentEvent } from '@/constants/segmentEvents';
import { RouteName, type RouteParams } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOfferEventProperties } from '@/store/offerById/utils';
import { getOngoingOffersDisplayRequest, getOngoingOffersHiddenRequest } from '@/store/ongoingOffers/actions';
import {
  selectDisplayOffers,
  selectHiddenOffers,
  selectIsLoadingDisplayOffers,
  selectIsLoadingHiddenOffers,
} from '@/store/ongoingOffers/selectors';
import { useStyling } from '@/theme';

import { HiddenButton } from './HiddenButton';
import { styling } from './styles';

const ONGOING_LIST_NAME = 'Ongoing';

/**
 * Shared by the toggle and the pull, so both ask for the same list for a given flag value.
 */
const requestFor = (isHidden: boolean) =>
  isHidden ? getOngoingOffersHiddenRequest() : getOngoingOffersDisplayRequest();

export function OngoingAuth() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { styles } = useStyling(styling);
  const displayOffers = useAppSelector(selectDisplayOffers);
  const hiddenOffers = useAppSelector(selectHiddenOffers);
  const isLoadingDisplayOffers = useAppSelector(selectIsLoadingDisplayOffers);
  const isLoadingHiddenOffers = useAppSelector(selectIsLoadingHiddenOffers);
  // The first showing loads nothing: other screens keep the shown list fresh.
  const [isHidden, setIsHidden] = useState(false);

  // A malformed entry from the back-end is skipped rather than taking the screen down.
  const offers = (isHidden ? hiddenOffers : displayOffers).filter(
    (offer) => typeof offer === 'object' && offer !== null,
  );
  const isLoading = isHidden ? isLoadingHiddenOffers : isLoadingDisplayOffers;

  // The flag in this closure keeps its old value until the next render, so the new value is
  // computed once and used for both the state and the request. From false, next is true and the
  // hidden list is requested; refresh can read isHidden directly because it changes nothing.
  const toggleHidden = () => {
    const next = !isHidden;
    setIsHidden(next);
    dispatch(requestFor(next));
  };

  const refresh = () => dispatch(requestFor(isHidden));

  // The index counts from 0 within the filtered list, so skipped entries do not count: the first
  // visible card is reported as position 1. The whole offer travels as routeOffer next to its id.
  const openOffer = useCallback(
    (offer: ListOffer, index: number) => {
      navigation.navigate(RouteName.Offer, { id: offer.id, routeOffer: offer });
      segmentClient.track(SegmentEvent.OFFER_CLICKED_IN_LIST, {
        list_name: ONGOING_LIST_NAME,
        ...getOfferEventProperties(offer),
        position: index + 1,
      });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<ListOffer> = ({ item, index }) => (
    <ListItemOffer offer={item} width="100%" isOngoing onPress={() => openOffer(item, index)} />
  );

  return (
    <View style={styles.screen}>
      <MainHeader label={t('screens.Ongoing.title')} />
      <View accessibilityRole="tablist" style={styles.toggleRow}>
        <HiddenButton isHidden={isHidden} onPress={toggleHidden} />
      </View>
      <FlatList
        testID="ongoing-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={offers}
        keyExtractor={(offer) => String(offer.id)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
        ListEmptyComponent={isLoading ? null : <EmptyBlock />}
      />
    </View>
  );
}
