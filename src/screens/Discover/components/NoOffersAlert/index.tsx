/*
 * Shows a sad fox, a translated exclamation and an error text, centred, with image and colours
 * following the theme.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { SadFoxDark, SadFoxLight } from '../../images';
import { styling } from './styles';

export interface NoOffersAlertProps {
  errorText: string;
  testID?: string;
}

/**
 * The error text is drawn as passed, with no translation here, so the caller supplies the final
 * wording.
 */
export function NoOffersAlert({ errorText, testID = 'no-offers-alert' }: NoOffersAlertProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // The capitalised name matters: JSX reads a lowercase tag as a built-in element.
  const Fox = isDark ? SadFoxDark : SadFoxLight;
  return (
    <View testID={testID} style={styles.container}>
      <Fox width={235} height={235} />
      <CustomText size={24} fontWeight="bold" textAlign="center" color={styles.title.color}>
        {t('screens.Discover.oops')}
      </CustomText>
      <CustomText size={16} textAlign="center" color={styles.text.color}>
        {errorText}
      </CustomText>
    </View>
  );
}
