/*
 * A pressable menu row with an optional element on the left and a text label, coloured for the
 * current theme.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { menuLabelColor, styling } from './styles';

export interface MenuItemProps extends Omit<PressableProps, 'children' | 'style'> {
  leftContent?: ReactNode;
  label: string;
}

/**
 * The role stands before the spread, so a caller can override it; style comes after, so the
 * pressed background is kept.
 */
export function MenuItem({ leftContent, label, ...pressableProps }: MenuItemProps) {
  const { isDark, styles } = useStyling(styling);
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      {leftContent}
      <CustomText size={16} lineHeight={24} color={menuLabelColor(isDark)}>
        {label}
      </CustomText>
    </Pressable>
  );
}
