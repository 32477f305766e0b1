/*
 * Draws up to two blocks from store state: a withdrawal progress bar for a signed-in user with
 * fewer than two completed withdrawals, then a row of ongoing offers. Either can be missing, and
 * with neither the view is empty.
 */
import { View } from 'react-native';

import { selectCurrentUser } from '@/store/currentUser/selectors';
import { selectSearchOffers } from '@/store/groupedOffers/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectDisplayOffers } from '@/store/ongoingOffers/selectors';

import { OfferListCategory } from '../OfferListCategory';
import { ONGOING_CATEGORY_CONFIG } from '../OfferListCategory/config';
import { WithdrawProgressBar } from '../WithdrawProgressBar';

export const WITHDRAW_GOAL = 1;

export function ListHeaderComponent() {
  const { user } = useAppSelector(selectCurrentUser);
  const displayOffers = useAppSelector(selectDisplayOffers);
  // Read only for its length: while this list is empty, the ongoing row stays hidden even if there
  // are display offers.
  const searchOffers = useAppSelector(selectSearchOffers);
  // A record without the count is a user who has not withdrawn yet.
  const completedWithdrawals = user ? (user.completedWithdrawals ?? 0) : 0;

  // A count of 0 or 1 shows the bar, 0 also marking the first withdrawal; from 2 on it is gone.
  return (
    <View testID="discover-list-header">
      {user && completedWithdrawals < 2 ? (
        <WithdrawProgressBar
          goal={WITHDRAW_GOAL}
          balance={user.balance}
          isFirstWithdrawal={completedWithdrawals === 0}
        />
      ) : null}
      {displayOffers.length > 0 && searchOffers.length > 0 ? (
        <OfferListCategory offerCategoryConfig={ONGOING_CATEGORY_CONFIG} categoryOffers={displayOffers} />
      ) : null}
    </View>
  );
}
