/*
 * Draws one tab as a pressable with a single centred line of text. Selected and pressed styles are
 * laid over the base in that order, so a selected tab that is held down shows both looks.
 */
import { CustomText } from '@/components/CustomText';
import { TabButton } from '@/components/TabButton';
import { useStyling } from '@/theme';

import { styling, titleColor } from './styles';

export interface TopTabBarButtonProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function TopTabBarButton({ title, isSelected, onPress, testID }: TopTabBarButtonProps) {
  // The flag is needed beside the styles because the title takes its colour as a prop and not from
  // the sheet.
  const { isDark, styles } = useStyling(styling);

  return (
    <TabButton
      testID={testID}
      isSelected={isSelected}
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
    </TabButton>
  );
}
