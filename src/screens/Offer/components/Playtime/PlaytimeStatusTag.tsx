/*
 * Turns a playtime status into a chip with an icon, a background and a label. The look comes from
 * a table keyed by status and the label from the translations, unless the caller passes a title.
 * The two are looked up separately, so a status missing from the table can still render, just
 * without icon or background. Without a status nothing is drawn.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { PlaytimeStatusIcon } from '@/components/offers';
import { ExpiredIcon, InactiveIcon, NotAvailableIcon } from '@/components/offers/icons';
import { lookup } from '@/components/offers/statusKeys';
import { PlaytimeStatus } from '@/constants';
import { NEW_COLORS, ThemeContext } from '@/theme';

import { inkColor, inProgressFill, neutralFill } from '../../palette';
import { StatusChip, type ChipLook } from '../StatusChip';

const ICON_SIZE = 16;

/**
 * Builds the table on each call because its icons and fills depend on the theme and the tracking
 * flag. Tracking matters for IN_PROGRESS alone: purple with its own fill when on, ink on neutral
 * when off.
 */
export const getPlaytimeStatusTagData = (status: string, isDark: boolean, isTracking: boolean): ChipLook => {
  const ink = inkColor(isDark);
  const neutral = neutralFill(isDark);
  const table: Record<string, ChipLook> = {
    [PlaytimeStatus.LOCKED]: {
      icon: <PlaytimeStatusIcon playtimeStatus={PlaytimeStatus.LOCKED} iconSize={ICON_SIZE} color={ink} />,
      backgroundColor: neutral,
    },
    [PlaytimeStatus.IN_PROGRESS]: {
      icon: (
        <PlaytimeStatusIcon
          playtimeStatus={PlaytimeStatus.IN_PROGRESS}
          iconSize={ICON_SIZE}
          color={isTracking ? NEW_COLORS.purple5 : ink}
        />
      ),
      backgroundColor: isTracking ? inProgressFill(isDark) : neutral,
    },
    [PlaytimeStatus.COMPLETED]: {
      icon: (
        <PlaytimeStatusIcon
          playtimeStatus={PlaytimeStatus.COMPLETED}
          iconSize={ICON_SIZE}
          color={NEW_COLORS.teal5}
        />
      ),
      backgroundColor: NEW_COLORS.tealAlpha150,
    },
    [PlaytimeStatus.EXPIRED]: {
      icon: <ExpiredIcon size={ICON_SIZE} color={ink} />,
      backgroundColor: neutral,
    },
    [PlaytimeStatus.NOT_AVAILABLE]: {
      icon: <NotAvailableIcon size={ICON_SIZE} color={ink} />,
      backgroundColor: neutral,
    },
    [PlaytimeStatus.INACTIVE]: {
      icon: <InactiveIcon size={ICON_SIZE} color={ink} />,
      backgroundColor: neutral,
    },
  };
  // The empty object lets StatusChip receive a look for statuses the table doesn't have.
  return lookup(table, status) ?? {};
};

export interface PlaytimeStatusTagProps {
  playtimeStatus?: string;
  // Replaces the status's own label, even when empty.
  title?: string;
  /**
   * Can be omitted for other statuses, as PlaytimeActive does for its COMPLETED tag.
   */
  isAllowTrackingPlaytime?: boolean;
  /**
   * A prefix: the status is appended after a hyphen, so a test has to look for the combined id.
   */
  testID?: string;
}

export function PlaytimeStatusTag({
  playtimeStatus,
  title,
  isAllowTrackingPlaytime = false,
  testID = 'playtime-status-tag',
}: PlaytimeStatusTagProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  // Must stay below the hooks, which have to run in the same order on each render. It stops both
  // undefined and an empty string before a translation key is built from them.
  if (!playtimeStatus) return null;
  // The defaultValue keeps the raw translation key from appearing as the label of a status that
  // has no translation.
  const label = title ?? t(`offer.playtime.status.${playtimeStatus}`, { defaultValue: '' });
  return (
    <StatusChip
      testID={`${testID}-${playtimeStatus}`}
      look={getPlaytimeStatusTagData(playtimeStatus, isDark, isAllowTrackingPlaytime)}
      label={label}
    />
  );
}
