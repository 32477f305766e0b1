/*
 * Puts the three-dot icon inside a `HeaderButton`; `color` affects the icon alone, and the other
 * props go to the button.
 */
import { HeaderButton, type HeaderButtonProps } from '@/components/HeaderButton';
import { NEW_COLORS } from '@/theme/colors';

import { MenuIcon } from '../icons';

export interface MenuButtonProps extends HeaderButtonProps {
  color?: string;
}

export function MenuButton({ color = NEW_COLORS.gray0, ...rest }: MenuButtonProps) {
  return (
    <HeaderButton {...rest}>
      <MenuIcon size={24} color={color} />
    </HeaderButton>
  );
}
