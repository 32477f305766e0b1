/*
 * Maps a playtime status to its icon through a table, and draws nothing for a status without an
 * entry.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/assets/images/icons/types';
import { PlaytimeStatus } from '@/constants';
import { NEW_COLORS } from '@/theme/colors';

import { ClockIcon, CompletedIcon, GamepadIcon, LockedIcon } from '../icons';
import { lookup } from '../statusKeys';

/**
 * The clock stands for expired here, and the gamepad for in progress.
 */
const ICONS: Readonly<Record<string, (props: IconProps) => ReactElement>> = {
  [PlaytimeStatus.LOCKED]: (props) => <LockedIcon {...props} />,
  [PlaytimeStatus.IN_PROGRESS]: (props) => <GamepadIcon {...props} />,
  [PlaytimeStatus.EXPIRED]: (props) => <ClockIcon {...props} />,
  [PlaytimeStatus.COMPLETED]: (props) => <CompletedIcon {...props} />,
};

export interface PlaytimeStatusIconProps {
  playtimeStatus?: string;
  iconSize?: number;
  color?: string;
  /**
   * The wrapper sets no size of its own, unlike the one in `OfferStatusIcon`, so it fits the icon
   * unless this style says otherwise.
   */
  style?: StyleProp<ViewStyle>;
}

export function PlaytimeStatusIcon({
  playtimeStatus,
  iconSize = 16,
  color = NEW_COLORS.gray3,
  style,
}: PlaytimeStatusIconProps) {
  const drawIcon = lookup(ICONS, playtimeStatus);
  // Leaves out the wrapper as well, so no test id is made from an unknown status.
  if (!drawIcon) return null;
  return (
    <View testID={`playtime-status-icon-${playtimeStatus}`} style={style}>
      {drawIcon({ size: iconSize, color })}
    </View>
  );
}
