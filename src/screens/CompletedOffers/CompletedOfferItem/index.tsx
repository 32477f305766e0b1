import { Image, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PlatformsIcon } from '@/components/PlatformsIcon';
import type { OfferHistoryItem } from '@/store/offersHistory/types';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';
import { timeDistance } from '@/utils/timeDistance';

import { styling, titleColor } from './styles';

export interface CompletedOfferItemProps {
  item: OfferHistoryItem;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  testID?: string;
}

export function CompletedOfferItem({ item, isFirstItem, isLastItem, testID }: CompletedOfferItemProps) {
  const { isDark, styles } = useStyling(styling);
  return (
    <View testID={testID} style={[styles.row, isFirstItem && styles.firstRow, isLastItem && styles.lastRow]}>
      <Image source={item.logoUrl ? { uri: item.logoUrl } : undefined} style={styles.logo} />
      <View style={styles.texts}>
        <CustomText fontWeight="semiBold" color={titleColor(isDark)} numberOfLines={1}>
          {item.title}
        </CustomText>
        <CustomText size={12} color={NEW_COLORS.gray5}>
          {timeDistance(item.updatedAt)}
        </CustomText>
      </View>
      <PlatformsIcon platforms={item.operatingSystems} />
    </View>
  );
}
