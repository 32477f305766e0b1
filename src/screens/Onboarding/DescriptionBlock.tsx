/*
 * Writes the text below a slide's title, chosen by the slide's number: one plain sentence for
 * slide 1, a regular part followed by a semi-bold part for slides 2 and 3.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/CustomText';
import { ThemeContext } from '@/theme/ThemeProvider';

import { bodyColor } from './styles';

export function DescriptionBlock({ numberSlide }: { numberSlide: number }) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  const text = { size: 16, lineHeight: 24, textAlign: 'center' as const, color: bodyColor(isDark) };
  if (numberSlide === 1) {
    return (
      <CustomText {...text} fontWeight="regular">
        {t('screens.Onboarding.text_1')}
      </CustomText>
    );
  }
  // Other numbers render nothing, so a further slide needs a branch here too.
  if (numberSlide !== 2 && numberSlide !== 3) return null;
  // Nesting the bold text inside the regular one lets both wrap as a single paragraph.
  return (
    <CustomText {...text} fontWeight="regular">
      {`${t(`screens.Onboarding.text_${numberSlide}_part_1`)} `}
      <CustomText {...text} fontWeight="semiBold">
        {t(`screens.Onboarding.text_${numberSlide}_part_2`)}
      </CustomText>
    </CustomText>
  );
}
