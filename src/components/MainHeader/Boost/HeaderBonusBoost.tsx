/*
 * Lists the current user's boosts in stored order, without sorting them. An entry with no expiry
 * is skipped, as it has nothing to count down to, and the index in the key keeps two boosts of one
 * type apart.
 */
import { View } from 'react-native';

import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppSelector } from '@/store/hooks';
import { useStyling } from '@/theme';

import { BonusBoostItem } from './BonusBoostItem';
import { styling } from './styles';

export function HeaderBonusBoost() {
  const { styles } = useStyling(styling);
  const { userBoosts } = useAppSelector(selectCurrentUser);

  return (
    <View style={styles.block} testID="header-bonus-boost">
      {userBoosts.map((boost, index) =>
        boost.expiresAt ? (
          <BonusBoostItem
            key={`${index}-${boost.type}`}
            type={boost.type}
            expiresAt={boost.expiresAt}
            isLastItem={index === userBoosts.length - 1}
          />
        ) : null,
      )}
    </View>
  );
}
