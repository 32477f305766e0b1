/*
 * Draws the questions line and, once its toggle is pressed, a panel with three sections of
 * details. The expanded flag is local state, so it is lost when the block unmounts and nothing
 * outside can read or set it. Texts come from translations and colours from the current theme.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { TextItem } from '@/components/TextItem';
import { useStyling } from '@/theme';

import { styling, textColor, titleColor } from './styles';

// "Still have questions?" with the details behind a toggle, collapsed whenever it is drawn anew.
export function VerifyInfoBlock() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // The panel is mounted just while this is true. The toggle flips it from the previous value, so
  // two presses handled before a redraw still cancel out.
  const [isExpanded, setIsExpanded] = useState(false);
  const text = { size: 14, lineHeight: 20, color: textColor(isDark) };
  // Spread first, then overridden: size and line height stay those of text while weight and colour
  // change. The const assertion keeps 'semiBold' a literal type instead of a plain string.
  const strong = { ...text, fontWeight: 'semiBold', color: titleColor(isDark) } as const;
  // Names what the next press does, not the present state: "Read more" while collapsed. It serves
  // as both the visible and the accessibility label.
  const toggleLabel = t(isExpanded ? 'common.read_less' : 'common.read_more');

  return (
    <View style={styles.questions} testID="verify-info-block">
      <CustomText {...text} textAlign="center">
        {t('modals.verify_identity.have_questions')}{' '}
        <CustomText
          {...strong}
          testID="verify-info-toggle"
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          aria-expanded={isExpanded}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          style={styles.toggle}
        >
          {toggleLabel}
        </CustomText>
      </CustomText>
      {isExpanded ? (
        <View style={styles.panel} testID="verify-info-details">
          <CustomText {...text}>
            <CustomText {...strong}>{t('modals.verify_identity.section_1_title')}</CustomText>{' '}
            {t('modals.verify_identity.section_1_text')}
          </CustomText>
          <View style={styles.section}>
            <CustomText {...strong}>{t('modals.verify_identity.section_2_title')}</CustomText>
            <TextItem text={t('modals.verify_identity.section_2_text_1')} />
            <TextItem text={t('modals.verify_identity.section_2_text_2')} />
          </View>
          <View style={styles.section}>
            <CustomText {...strong}>{t('modals.verify_identity.section_3_title')}</CustomText>
            <TextItem
              title={`${t('modals.verify_identity.section_3_text_1')} `}
              text={t('modals.verify_identity.section_3_text_2')}
            />
            <TextItem
              title={`${t('modals.verify_identity.section_3_text_3')} `}
              text={t('modals.verify_identity.section_3_text_4')}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
