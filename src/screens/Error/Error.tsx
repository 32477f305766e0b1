/*
 * Full-page error with a mascot, a message and one button. The message comes from the route's
 * parameters when given, and the back press is swallowed while the screen has focus. Inside this
 * module the name Error means the component, not the built-in class.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MascotError } from '@/assets/images/mascots/MascotError';
import { subscribeBackPress } from '@/components/backPress';
import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { RouteName, type RouteParams } from '@/navigation/routes';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';

type Props = NativeStackScreenProps<RouteParams, RouteName.Error>;

// The only way out is the button: it starts the tabs afresh on Discover.
export function Error({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const colors = textColors(isDark);

  // The empty handler takes the press and does nothing. The returned unsubscribe runs when focus
  // is lost, and useCallback keeps the effect from subscribing again on every render.
  useFocusEffect(useCallback(() => subscribeBackPress(() => undefined), []));

  // Replaces the whole history with one route, so nothing is left behind it to go back to.
  const goToDiscovery = () =>
    navigation.reset({ index: 0, routes: [{ name: RouteName.BottomTabNavigatorBar }] });

  return (
    <SafeAreaView style={styles.screen} testID="error-screen">
      <View style={styles.content}>
        <MascotError height={190} isDark={isDark} />
        <CustomText color={colors.title} size={24} fontWeight="bold" textAlign="center">
          {t('common.oops')}
        </CustomText>
        <CustomText color={colors.text} size={16} textAlign="center" testID="error-text">
          {route.params?.errorText || t('common.something_went_wrong')}
        </CustomText>
      </View>
      <NewCustomButton
        label={t('buttons.go_to_discovery')}
        onPress={goToDiscovery}
        testID="error-go-to-discovery"
      />
    </SafeAreaView>
  );
}
