/*
 * Draws one row of the completed offers list: logo, title with the time since the last update, and
 * platform icons. The surrounding HistoryRow receives the first and last flags from the list.
 */
import { Image, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { HistoryRow } from '@/components/HistoryRow';
import { PlatformsIcon } from '@/components/PlatformsIcon';
import type { OfferHistoryItem } from '@/store/offersHistory/types';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';
import { timeDistance } from '@/utils/timeDistance';

import { styling, titleColor } from './styles';

/**
 * The list sets both flags from the row's index; a single entry is first and last at once.
 */
export interface CompletedOfferItemProps {
  item: OfferHistoryItem;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  testID?: string;
}

/**
 * A missing or empty logo address gives the image no source, while its style still keeps the
 * square free, so titles stay aligned.
 */
export function CompletedOfferItem({ item, isFirstItem, isLastItem, testID }: CompletedOfferItemProps) {
  const { isDark, styles } = useStyling(styling);
  return (
    <HistoryRow testID={testID} isFirstItem={isFirstItem} isLastItem={isLastItem}>
      <Image source={item.logoUrl ? { uri: item.logoUrl } : undefined} style={styles.logo} />
      <View style={styles.texts}>
        <CustomText fontWeight="semiBold" color={titleColor(isDark)} numberOfLines={1}>
          {item.title}
        </CustomText>
        <CustomText size={12} color={isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7}>
          {timeDistance(item.updatedAt)}
        </CustomText>
      </View>
      <PlatformsIcon platforms={item.operatingSystems} />
    </HistoryRow>
  );
}
