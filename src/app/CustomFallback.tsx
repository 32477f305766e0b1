/*
 * Draws a full-screen error message with one button under it. The button does no navigation of its
 * own: it calls the resetError it was given, and ErrorBoundary's version clears the stored error
 * and draws the app's children again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MascotError } from '@/assets/images/mascots/MascotError';
import { BORDER_RADIUSES, FONTS, NEW_COLORS, SPACINGS, useStyling } from '@/theme';

// Drawn outside the language and theme providers, so its texts are fixed English and its colours light.
export function CustomFallback({ resetError }: { resetError: () => void }) {
  const { styles } = useStyling(styling);
  return (
    <View style={styles.screen} testID="custom-fallback">
      <View style={styles.content}>
        <MascotError width={190} height={190} />
        <Text style={styles.title}>Oops!</Text>
        <Text style={styles.text}>Something went wrong.</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="custom-fallback-go-to-discovery"
        onPress={resetError}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Go to discovery</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read only when the component renders,
 * after the module has run. The content's flex: 1 takes the height left over, which centres the
 * mascot and texts and keeps the button at the bottom.
 */
const styling = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: NEW_COLORS.gray0, padding: SPACINGS.px24 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.px8 },
    title: { fontFamily: FONTS.bold, fontSize: 24, color: NEW_COLORS.gray10, marginTop: SPACINGS.px24 },
    text: { fontFamily: FONTS.regular, fontSize: 16, color: NEW_COLORS.gray7 },
    button: {
      backgroundColor: NEW_COLORS.orange5,
      borderRadius: BORDER_RADIUSES.px12,
      paddingVertical: SPACINGS.px16,
      alignItems: 'center',
      marginBottom: SPACINGS.px24,
    },
    buttonText: { fontFamily: FONTS.semiBold, fontSize: 16, color: NEW_COLORS.gray0 },
  });
