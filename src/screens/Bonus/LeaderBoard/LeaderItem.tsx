/*
 * Draws one leaderboard row: place, logo, name, earnings and boost. The place comes from the
 * position prop, not from the entry's own position field, so the caller decides the numbering. The
 * signed-in user's id is read from the store and compared with the entry to mark the user's own
 * row.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PriceIndicator } from '@/components/PriceIndicator';
import { UserLogo } from '@/components/UserLogo';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppSelector } from '@/store/hooks';
import type { LeaderboardEntry } from '@/store/leaderboard/types';
import { useStyling } from '@/theme';

import { isPodium, PlaceBadge } from './pictures';
import { styling, textColors } from './styles';

/**
 * Places 1 to 3 get a badge and 4 gives "#4". Anything below 1 draws nothing, but the fixed-width
 * cell around it still keeps the names aligned.
 */
function PlaceNumber({ position, color }: { position: number; color: string }) {
  if (isPodium(position)) return <PlaceBadge place={position} />;
  if (position > 3) {
    return (
      <CustomText fontWeight="bold" size={10} color={color}>
        {`#${position}`}
      </CustomText>
    );
  }
  return null;
}

export interface LeaderItemProps {
  position: number;
  item: LeaderboardEntry;
  testID?: string;
}

export function LeaderItem({ position, item, testID }: LeaderItemProps) {
  const { isDark, styles } = useStyling(styling);
  const userId = useAppSelector(selectCurrentUser).user?.id;
  const colors = textColors(isDark);
  // Without the undefined check, a signed-out viewer would match an entry that has no userId. The
  // own row takes the thick border at every position; other rows get the thin one from position 4
  // on.
  const isOwn = userId !== undefined && item.userId === userId;
  return (
    <View
      testID={testID}
      style={[styles.row, isOwn ? styles.rowOwn : position > 3 && styles.rowBordered]}
      accessibilityState={{ selected: isOwn }}
    >
      <View style={styles.number}>
        <PlaceNumber position={position} color={colors.grey} />
      </View>
      <UserLogo displayName={item.displayName} circleSize={32} fontSize={14} fontWeight="medium" />
      <CustomText numberOfLines={1} color={colors.strong} style={styles.name}>
        {item.displayName}
      </CustomText>
      <View style={styles.amounts}>
        <PriceIndicator price={item.earned} fontSize={14} fontWeight="semiBold" />
        <View style={styles.boost}>
          <CustomText fontWeight="semiBold" size={12} color={colors.boost}>
            {`+${item.boost}%`}
          </CustomText>
        </View>
      </View>
    </View>
  );
}
