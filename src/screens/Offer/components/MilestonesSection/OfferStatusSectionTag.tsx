/*
 * Turns the section's status into a chip: a table gives the icon and fill, and the label is either
 * the countdown passed in or a translated status name. Nothing is drawn without a status. An
 * unknown one still gives a chip, with neither icon nor fill.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  CompletedIcon,
  ExpiredIcon,
  InactiveIcon,
  InProgressIcon,
  NotAvailableIcon,
} from '@/components/offers/icons';
import { lookup } from '@/components/offers/statusKeys';
import { OfferStepsStatus } from '@/constants/offers';
import { NEW_COLORS, ThemeContext } from '@/theme';

import { inkColor, inProgressFill, neutralFill } from '../../palette';
import { StatusChip, type ChipLook } from '../StatusChip';

const ICON_SIZE = 16;

/**
 * Gives the ended statuses one shared fill, so they differ only by icon.
 */
const neutral = (isDark: boolean, icon: ReactNode): ChipLook => ({
  icon,
  backgroundColor: neutralFill(isDark),
});

/**
 * The table is built on each call because its icons and fills depend on the theme.
 */
export const getOfferStatusTagData = (status: string, isDark: boolean): ChipLook => {
  const ink = inkColor(isDark);
  const table: Record<string, ChipLook> = {
    [OfferStepsStatus.IN_PROGRESS]: {
      icon: <InProgressIcon size={ICON_SIZE} color={NEW_COLORS.purple5} />,
      backgroundColor: inProgressFill(isDark),
    },
    [OfferStepsStatus.COMPLETED]: {
      icon: <CompletedIcon size={ICON_SIZE} color={NEW_COLORS.teal5} />,
      backgroundColor: NEW_COLORS.tealAlpha150,
    },
    [OfferStepsStatus.EXPIRED]: neutral(isDark, <ExpiredIcon size={ICON_SIZE} color={ink} />),
    [OfferStepsStatus.NOT_AVAILABLE]: neutral(isDark, <NotAvailableIcon size={ICON_SIZE} color={ink} />),
    [OfferStepsStatus.INACTIVE]: neutral(isDark, <InactiveIcon size={ICON_SIZE} color={ink} />),
  };
  // The empty look keeps callers free of a null check.
  return lookup(table, status) ?? {};
};

export interface OfferStatusSectionTagProps {
  offerSectionStatus?: string;
  // Shown for IN_PROGRESS: the countdown.
  title?: string;
}

export function OfferStatusSectionTag({ offerSectionStatus, title = '' }: OfferStatusSectionTagProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!offerSectionStatus) return null;
  // For IN_PROGRESS the status name is never shown, so an empty title leaves the icon alone. The
  // empty default keeps a missing translation from printing its key.
  const label =
    offerSectionStatus === OfferStepsStatus.IN_PROGRESS
      ? title
      : t(`offer.status.${offerSectionStatus}`, { defaultValue: '' });
  return (
    <StatusChip
      testID={`offer-section-status-${offerSectionStatus}`}
      look={getOfferStatusTagData(offerSectionStatus, isDark)}
      label={label}
    />
  );
}
