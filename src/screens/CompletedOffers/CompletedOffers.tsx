/*
 * Shows the user's completed offers in a list that can be pulled to reload. Opening the screen
 * dispatches a history request, and the selectors then deliver the entries and the loading flag.
 * The first load shows the refresh indicator, and an empty result shows the empty block.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { EmptyBlock } from '@/components/EmptyBlock';
import { RouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOffersHistoryRequest } from '@/store/offersHistory/actions';
import { selectIsLoadingOffersHistory, selectOffersHistory } from '@/store/offersHistory/selectors';
import type { OfferHistoryItem } from '@/store/offersHistory/types';
import { useStyling } from '@/theme';

import { CompletedOfferItem } from './CompletedOfferItem';
import { styling } from './styles';

/**
 * The filter runs on the selector's result, not inside the selector. It builds a new array each
 * time, which a selector comparing by reference would take for a change after every store action.
 */
export function CompletedOffers() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { styles } = useStyling(styling);
  // A malformed entry from the back-end is skipped rather than taking the screen down.
  const offers = useAppSelector(selectOffersHistory).filter(
    (item) => typeof item === 'object' && item !== null,
  );
  const isLoading = useAppSelector(selectIsLoadingOffersHistory);

  // Dispatch keeps its identity, so this runs once per mount and not after each redraw.
  useEffect(() => {
    dispatch(getOffersHistoryRequest());
  }, [dispatch]);

  // The index counts filtered entries, so the last row has to be found with the length of the same
  // filtered array.
  const renderItem: ListRenderItem<OfferHistoryItem> = ({ item, index }) => (
    <CompletedOfferItem
      testID={`completed-offer-${index}`}
      item={item}
      isFirstItem={index === 0}
      isLastItem={index === offers.length - 1}
    />
  );

  // With no entries, loading shows the indicator alone and a finished load shows the empty block,
  // never both. Keys are plain positions, so a row is tied to its place and not to its offer.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <BackHeader title={t(`screens.${RouteName.CompletedOffers}.title`)} testID="completed-offers-header" />
      <FlatList
        testID="completed-offers-list"
        contentContainerStyle={styles.listContent}
        data={offers}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        // Over a list with entries the reload runs without the indicator.
        refreshControl={
          <RefreshControl
            refreshing={isLoading && offers.length === 0}
            onRefresh={() => dispatch(getOffersHistoryRequest())}
          />
        }
        ListEmptyComponent={isLoading ? null : <EmptyBlock />}
      />
    </SafeAreaView>
  );
}
