/*
 * Frames an account notice and gives it two ways out, a close icon above and a button below, both
 * running the same goBack. The calling screen supplies the title and body as ready nodes, and its
 * testID becomes the stem for the ids of the two controls.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/images/icons/CloseIcon';
import { Fox } from '@/assets/images/mascots/Fox';
import { CustomButton } from '@/components/CustomButton';
import { useIsSmallDevice } from '@/hooks/useIsSmallDevice';
import { navigationRef } from '@/services/navigation';
import { useStyling } from '@/theme';

import { closeIconColor, smallScreenStyling, styling } from './styles';

interface Props {
  testID: string;
  title: ReactNode;
  children: ReactNode;
  buttonLabel: string;
  /**
   * Bottom margin of the button, left to the caller because the notices differ: on small screens
   * one passes px4 and the other px8.
   */
  buttonBottom: number;
}

const goBack = () => {
  // When there is no screen to return to, the press does nothing and the notice stays.
  if (navigationRef.canGoBack()) navigationRef.goBack();
};

// The shared frame of the account notices: close icon, fox, title, notice, and a way back.
export function AccountNoticeLayout({ testID, title, children, buttonLabel, buttonBottom }: Props) {
  // The notices take the same decision from the same hook, so frame and text use the same variant.
  const { isSmall } = useIsSmallDevice();
  const { isDark, styles } = useStyling(isSmall ? smallScreenStyling : styling);
  return (
    <SafeAreaView style={styles.panel} testID={testID}>
      <View style={styles.top}>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          onPress={goBack}
          style={styles.close}
        >
          <CloseIcon color={closeIconColor(isDark)} />
        </TouchableOpacity>
        <View style={styles.mascot}>
          <Fox mood="calm" isDark={isDark} width={235} height={235} />
        </View>
        {title}
        {children}
      </View>
      <CustomButton
        testID={`${testID}-button`}
        label={buttonLabel}
        onPress={goBack}
        style={[styles.button, { marginBottom: buttonBottom }]}
      />
    </SafeAreaView>
  );
}
