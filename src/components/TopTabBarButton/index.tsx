import { useContext, useMemo } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ThemeContext } from '@/theme/ThemeProvider';

import { styling, titleColor } from './styles';

export interface TopTabBarButtonProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function TopTabBarButton({ title, isSelected, onPress, testID }: TopTabBarButtonProps) {
  const { isDark } = useContext(ThemeContext);
  const styles = useMemo(() => styling(isDark), [isDark]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, isSelected && styles.selected, pressed && styles.pressed]}
    >
      <CustomText
        fontWeight="semiBold"
        size={16}
        numberOfLines={1}
        textAlign="center"
        color={titleColor(isDark)}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}
