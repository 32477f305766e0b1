import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { FONTS, type FontWeight } from '@/theme/fontFamilies';

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  color?: string;
  size?: number;
  fontWeight?: FontWeight;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

// Every label of the app. It does not read the theme: callers on a dark background pass the colour.
export function CustomText({
  color = NEW_COLORS.gray10,
  size = 14,
  fontWeight = 'medium',
  lineHeight,
  textAlign,
  numberOfLines,
  style,
  children,
  ...rest
}: CustomTextProps) {
  return (
    <Text
      allowFontScaling={false}
      textBreakStrategy="simple"
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      style={[{ color, fontSize: size, fontFamily: FONTS[fontWeight], lineHeight, textAlign }, style]}
      {...rest}
    >
      {children}
    </Text>
  );
}
