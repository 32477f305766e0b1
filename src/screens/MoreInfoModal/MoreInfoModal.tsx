/*
 * Frames the verification help as a page with a close button, a title, a scrolling body and a
 * confirm button. Only the body scrolls, so both buttons stay in reach on small screens. The title
 * is fixed English like the body, while the confirm label is translated.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { useStyling } from '@/theme';

import { KYCMoreInfo } from './KYCMoreInfo';
import { closeIconColor, styling, titleColor } from './styles';

type Props = NativeStackScreenProps<RouteParams, RouteName.MoreInfoModal>;

// Why and how identity verification works, as a modal page.
export function MoreInfoModal({ navigation }: Props) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Shared by both buttons, so they leave in the same way. The wrapper also keeps the press event
  // from being passed on to the navigator.
  const goBack = () => navigation.goBack();
  return (
    <SafeAreaView style={styles.screen} testID="more-info-modal">
      <CloseButton
        testID="more-info-modal-close"
        onPress={goBack}
        color={closeIconColor(isDark)}
        style={styles.close}
      />
      <CustomText size={24} fontWeight="bold" color={titleColor(isDark)}>
        Fast, Secure & Essential
      </CustomText>
      <ScrollView style={styles.scroll}>
        <KYCMoreInfo />
      </ScrollView>
      <CustomButton testID="more-info-modal-got-it" label={t('buttons.got_it')} onPress={goBack} />
    </SafeAreaView>
  );
}
