import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { HistoryList } from '@/components/HistoryList';
import { RouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOffersHistoryRequest } from '@/store/offersHistory/actions';
import { selectIsLoadingOffersHistory, selectOffersHistory } from '@/store/offersHistory/selectors';
import type { OfferHistoryItem } from '@/store/offersHistory/types';

import { CompletedOfferItem } from './CompletedOfferItem';

export function CompletedOffers() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A malformed entry from the back-end is skipped rather than taking the screen down.
  const offers = useAppSelector(selectOffersHistory).filter(
    (item) => typeof item === 'object' && item !== null,
  );
  const isLoading = useAppSelector(selectIsLoadingOffersHistory);

  useEffect(() => {
    dispatch(getOffersHistoryRequest());
  }, [dispatch]);

  const renderItem: ListRenderItem<OfferHistoryItem> = ({ item, index }) => (
    <CompletedOfferItem
      testID={`completed-offer-${index}`}
      item={item}
      isFirstItem={index === 0}
      isLastItem={index === offers.length - 1}
    />
  );

  // Over a list with entries the reload runs without the indicator.
  return (
    <HistoryList
      title={t(`screens.${RouteName.CompletedOffers}.title`)}
      testID="completed-offers"
      data={offers}
      renderItem={renderItem}
      isLoading={isLoading}
      onRefresh={() => dispatch(getOffersHistoryRequest())}
    />
  );
}
