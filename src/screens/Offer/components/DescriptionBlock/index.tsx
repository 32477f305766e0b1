/*
 * Renders the offer's HTML description under a heading, followed by a button that asks the parent
 * to open the app guide. Theme-dependent styles and the HTML source are memoized, and the link
 * handler lives at module level, so the renderer gets the same references until the text or theme
 * changes.
 */
import { RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/icons/ChevronRightIcon';
import { CustomText } from '@/components/CustomText';
import { openUrl } from '@/platform/linking';
import { useStyling } from '@/theme';

import { inkColor } from '../../palette';
import { HTML_FONTS, htmlBaseStyle, htmlTagsStyles, styling } from './styles';

export interface DescriptionBlockProps {
  text?: string;
  /**
   * The block only reports the press; the parent owns the guide's open state.
   */
  onPressGuide: () => void;
}

// Links of the description open through the system like any other link; a refused one is ignored.
const renderersProps = {
  a: {
    // The catch turns a rejected promise into undefined, so a link that fails to open leaves no
    // unhandled rejection.
    onPress: (_event: unknown, href: string) => {
      openUrl(href).catch(() => undefined);
    },
  },
};

// The offer's description, drawn from its HTML as native text (scripts and raw markup never run).
export function DescriptionBlock({ text = '', onPressGuide }: DescriptionBlockProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { width } = useWindowDimensions();
  // A fresh source object on each render would make the renderer parse the same HTML again.
  const source = useMemo(() => ({ html: text }), [text]);
  const baseStyle = useMemo(() => htmlBaseStyle(isDark), [isDark]);
  const tagsStyles = useMemo(() => htmlTagsStyles(isDark), [isDark]);
  // Used both as the visible text and as the screen reader's name, so the two cannot drift apart.
  const label = t('offer.explore_app_guide');

  return (
    <View testID="description-block" style={styles.block}>
      <CustomText size={18} fontWeight="bold" color={inkColor(isDark)}>
        {t('offer.description')}
      </CustomText>
      <View testID="description-html">
        <RenderHTML
          source={source}
          contentWidth={width}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          systemFonts={HTML_FONTS}
          renderersProps={renderersProps}
        />
      </View>
      <TouchableOpacity
        testID="description-guide-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressGuide}
        style={styles.guide}
      >
        <CustomText size={14} fontWeight="semiBold" color={inkColor(isDark)}>
          {label}
        </CustomText>
        <ChevronRightIcon size={16} color={inkColor(isDark)} />
      </TouchableOpacity>
    </View>
  );
}
