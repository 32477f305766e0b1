/*
 * Draws one bulleted paragraph in the theme's text colour unless the caller gives another. The
 * title is nested inside the paragraph's text, so the two wrap together as one run instead of
 * standing in separate boxes.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ThemeContext, type FontWeight } from '@/theme';

import { bodyTextColor, styles } from './styles';

export interface TextItemWeights {
  bullet: FontWeight;
  title: FontWeight;
  text: FontWeight;
}

export interface TextItemProps {
  text: string;
  // Run into the text as it stands: callers end it with a blank.
  title?: string;
  size?: number;
  lineHeight?: number;
  color?: string;
  weights?: Partial<TextItemWeights>;
  testID?: string;
}

const DEFAULT_WEIGHTS: TextItemWeights = { bullet: 'semiBold', title: 'semiBold', text: 'medium' };

// A bullet line: "•" in a narrow column beside one wrapping paragraph.
export function TextItem({ text, title, size = 14, lineHeight = 20, color, weights, testID }: TextItemProps) {
  const { isDark } = useContext(ThemeContext);
  // Shared by the bullet, title and text: an equal line height keeps the bullet level with the
  // paragraph's first line.
  const line = { size, lineHeight, color: color ?? bodyTextColor(isDark) };
  // Merged key by key, so giving only `title` leaves the bullet semiBold and the text medium. A
  // key passed as undefined still overrides its default.
  const weight = { ...DEFAULT_WEIGHTS, ...weights };
  return (
    <View style={styles.item} testID={testID}>
      <CustomText {...line} fontWeight={weight.bullet} style={styles.bullet}>
        •
      </CustomText>
      <CustomText {...line} fontWeight={weight.text} style={styles.paragraph}>
        {title ? (
          <CustomText {...line} fontWeight={weight.title}>
            {title}
          </CustomText>
        ) : null}
        {text}
      </CustomText>
    </View>
  );
}
