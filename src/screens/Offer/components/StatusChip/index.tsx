import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ThemeContext } from '@/theme';

import { inkColor } from '../../palette';
import { styles } from './styles';

export interface ChipLook {
  icon?: ReactNode;
  backgroundColor?: string;
}

// A pill with an optional icon and a semi-bold label, for the status of milestones and playtime.
export function StatusChip({ look, label, testID }: { look: ChipLook; label: string; testID?: string }) {
  const { isDark } = useContext(ThemeContext);
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: look.backgroundColor ?? 'transparent' }]}>
      {look.icon}
      <CustomText size={12} lineHeight={16} fontWeight="semiBold" color={inkColor(isDark)}>
        {label}
      </CustomText>
    </View>
  );
}
