import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/assets/images/icons/CloseIcon';

export interface CloseButtonProps {
  testID: string;
  onPress?: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

// The cross that closes a page, a sheet or a screen, read out as "Close".
export function CloseButton({ testID, onPress, color, style }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('buttons.close')}
      onPress={onPress}
      style={style}
    >
      <CloseIcon color={color} />
    </TouchableOpacity>
  );
}
