/*
 * Draws one line of a bulleted list, with a dot and its text styled separately.
 */
import { View } from 'react-native';

import { CustomText, type CustomTextProps } from '@/components/CustomText';

import { styles } from './styles';

export interface TextItemProps {
  text: string;
  textProps?: CustomTextProps;
  dotTextProps?: CustomTextProps;
}

/**
 * The caller's style comes last in each array, so it adds to or overrides the base style instead
 * of replacing it.
 */
export function TextItem({ text, textProps, dotTextProps }: TextItemProps) {
  return (
    <View style={styles.item}>
      <CustomText {...dotTextProps} style={[styles.dot, dotTextProps?.style]}>
        •
      </CustomText>
      <CustomText {...textProps} style={[styles.itemText, textProps?.style]}>
        {text}
      </CustomText>
    </View>
  );
}
