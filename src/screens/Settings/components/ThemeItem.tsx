import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { CheckBox } from './CheckBox';
import { rowTextColor, styling } from './styles';

export interface ThemeItemProps {
  title: string;
  onPress: () => void;
  icon: ReactNode;
  underline?: boolean;
  selected?: boolean;
  testID?: string;
}

export function ThemeItem({
  title,
  onPress,
  icon,
  underline = false,
  selected = false,
  testID,
}: ThemeItemProps) {
  const { isDark, styles } = useStyling(styling);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={selected}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.group}>
          {icon}
          <CustomText size={16} color={rowTextColor(isDark)}>
            {title}
          </CustomText>
        </View>
        <CheckBox value={selected} />
      </Pressable>
      {underline ? <View style={styles.underline} /> : null}
    </View>
  );
}
