/*
 * Draws a pill of icons for the tags that have a label. The table below fixes which tags count and
 * in what order, so the order and duplicates in the offer's own list have no effect.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/assets/images/icons/types';
import { OfferTag } from '@/constants/offers';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme/useTheme';

import { FeaturedIcon, GamepadIcon, VipIcon } from '../icons';
import { styling } from './styles';

/**
 * With tags [PLAYTIME, VIP] the VIP icon still comes first.
 */
const LABELS: readonly { tag: OfferTag; Icon: ComponentType<IconProps> }[] = [
  { tag: OfferTag.VIP, Icon: VipIcon },
  { tag: OfferTag.FEATURED, Icon: FeaturedIcon },
  { tag: OfferTag.PLAYTIME, Icon: GamepadIcon },
];

export interface OfferLabelsProps {
  tags?: readonly string[];
  /**
   * Drops the featured label only; the other two stay.
   */
  isHideFeatured?: boolean;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

export function OfferLabels({ tags = [], isHideFeatured, iconSize = 24, style }: OfferLabelsProps) {
  const { styles } = useStyling(styling);
  // The default value covers undefined alone; this also covers null and other non-arrays.
  const list = Array.isArray(tags) ? tags : [];
  const shown = LABELS.filter(
    ({ tag }) => list.includes(tag) && !(tag === OfferTag.FEATURED && isHideFeatured),
  );
  // Without this an empty padded pill would show.
  if (shown.length === 0) return null;
  return (
    <View testID="offer-labels" style={[styles.pill, style]}>
      {shown.map(({ tag, Icon }) => (
        <View key={tag} testID={`offer-label-${tag}`}>
          <Icon size={iconSize} color={NEW_COLORS.gray0} />
        </View>
      ))}
    </View>
  );
}
