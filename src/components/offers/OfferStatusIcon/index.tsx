/*
 * Maps an offer status to its icon and draws it in a box. `hasOfferStatusIcon` and the component
 * consult the same table through `lookup`, so a caller's test and the drawing agree. A status
 * without an entry, such as in progress, draws nothing.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/assets/images/icons/types';
import { OfferStatus } from '@/constants/offers';
import { NEW_COLORS } from '@/theme/colors';

import { CompletedIcon, ExpiredIcon, InactiveIcon, NotAvailableIcon } from '../icons';
import { lookup } from '../statusKeys';

/**
 * The entries are called as plain functions with size and colour, not mounted as components.
 */
const ICONS: Readonly<Record<string, (props: IconProps) => ReactElement>> = {
  [OfferStatus.INACTIVE]: (props) => <InactiveIcon {...props} />,
  [OfferStatus.NOT_AVAILABLE]: (props) => <NotAvailableIcon {...props} />,
  [OfferStatus.EXPIRED]: (props) => <ExpiredIcon {...props} />,
  [OfferStatus.COMPLETED]: (props) => <CompletedIcon {...props} />,
};

export const hasOfferStatusIcon = (offerStatus: unknown): boolean => lookup(ICONS, offerStatus) !== undefined;

export interface OfferStatusIconProps {
  offerStatus?: string;
  iconSize?: number;
  color?: string;
  /**
   * Applied after the icon-sized width and height, so it can enlarge the box: `OfferIcon` puts a
   * 32 icon in a 72 box this way.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

export function OfferStatusIcon({
  offerStatus,
  iconSize = 24,
  color = NEW_COLORS.gray0,
  style,
  iconStyle,
}: OfferStatusIconProps) {
  const drawIcon = lookup(ICONS, offerStatus);
  if (!drawIcon) return null;
  return (
    <View testID={`offer-status-icon-${offerStatus}`} style={[{ width: iconSize, height: iconSize }, style]}>
      <View style={iconStyle}>{drawIcon({ size: iconSize, color })}</View>
    </View>
  );
}
