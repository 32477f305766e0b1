/*
 * Draws the menu row that hides or unhides an offer. isHidden is the present state, so the row
 * shows the opposite action: a hidden offer gets Unhide with the open eye, a shown one gets Hide
 * with the crossed eye. The row keeps no state of its own and leaves the toggle to the onPress it
 * is given.
 */
import { useTranslation } from 'react-i18next';

import { EyeIcon } from '@/assets/images/icons/EyeIcon';
import { EyeOffIcon } from '@/assets/images/icons/EyeOffIcon';
import { useStyling } from '@/theme';

import { MenuItem } from './MenuItem';
import { MENU_ICON_SIZE, menuIconColor, styling } from './styles';

export interface HideUnhideActionItemProps {
  isHidden: boolean;
  onPress: () => void;
}

export function HideUnhideActionItem({ isHidden, onPress }: HideUnhideActionItemProps) {
  const { t } = useTranslation();
  const { isDark } = useStyling(styling);
  const color = menuIconColor(isDark);
  return isHidden ? (
    <MenuItem
      testID="offer-actions-unhide"
      label={t('buttons.unhide')}
      leftContent={<EyeIcon size={MENU_ICON_SIZE} color={color} />}
      onPress={onPress}
    />
  ) : (
    <MenuItem
      testID="offer-actions-hide"
      label={t('buttons.hide')}
      leftContent={<EyeOffIcon size={MENU_ICON_SIZE} color={color} />}
      onPress={onPress}
    />
  );
}
