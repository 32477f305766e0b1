/*
 * Draws the app's toasts for the toast library. The config maps each kind to a renderer, which
 * turns the library's parameters into the props of one shared card: its two texts, its visibility
 * and its hide call. The card blurs what lies behind it and lays a tint chosen by kind and theme
 * over the blur.
 */
import { BlurView } from 'expo-blur';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CloseIcon } from '@/assets/images/icons/CloseIcon';
import { ErrorIcon } from '@/assets/images/icons/ErrorIcon';
import { InfoIcon } from '@/assets/images/icons/InfoIcon';
import { SuccessIcon } from '@/assets/images/icons/SuccessIcon';
import { WarningIcon } from '@/assets/images/icons/WarningIcon';
import { CustomText } from '@/components/CustomText';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme';

import { CustomToastType } from '@/services/toast';

import { ICON_SIZE, styling, toastTint } from './styles';

// expo-blur's intensity for a blur radius of 8.
const BLUR_INTENSITY = 40;

export interface ToastProps {
  /**
   * Picks the tint and forms the testIDs; the icon is passed separately and does not follow from
   * it.
   */
  type: CustomToastType;
  title?: string;
  /**
   * When empty, the second line is not drawn at all, while the title keeps its place in the row.
   */
  text?: string;
  icon?: ReactNode;
  /**
   * The close button is drawn even without this, but then a press does nothing.
   */
  onPressClose?: () => void;
  // A hidden toast stays drawn above the screen: out of reach of focus and readers.
  isHidden?: boolean;
}

export function Toast({
  type,
  title = '',
  text = '',
  icon = null,
  onPressClose,
  isHidden = false,
}: ToastProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);

  // Hiding takes two props: `aria-hidden` here removes the card from the reader's tree, and
  // `focusable` on the close button keeps the keyboard from landing on it.
  return (
    <View testID={`toast-${type}`} aria-hidden={isHidden} style={styles.card}>
      <BlurView intensity={BLUR_INTENSITY} tint="dark">
        <View
          testID={`toast-${type}-tint`}
          style={[styles.content, { backgroundColor: toastTint(type, isDark) }]}
        >
          <View style={styles.row}>
            {icon}
            <CustomText
              fontWeight="semiBold"
              size={16}
              lineHeight={20}
              color={NEW_COLORS.gray0}
              style={styles.title}
            >
              {title}
            </CustomText>
            <TouchableOpacity
              testID="toast-close"
              accessibilityRole="button"
              accessibilityLabel={t('buttons.close')}
              focusable={!isHidden}
              onPress={onPressClose}
              style={styles.close}
            >
              <CloseIcon size={16} color={NEW_COLORS.gray0} />
            </TouchableOpacity>
          </View>
          {text ? (
            <CustomText
              fontWeight="semiBold"
              size={12}
              lineHeight={16}
              color={NEW_COLORS.gray3}
              style={styles.text}
            >
              {text}
            </CustomText>
          ) : null}
        </View>
      </BlurView>
    </View>
  );
}

/**
 * Makes the component for one kind. It is called while the config is built, once per kind, so each
 * component keeps its identity; made anew on every draw, it would be remounted each time.
 */
const renderer = (
  type: CustomToastType,
  Icon: (props: { size?: number; color?: string }) => ReactNode,
  iconColor: string,
) =>
  function ToastRenderer({ text1, text2, hide, isVisible }: ToastConfigParams<unknown>) {
    // An absent `text1` or `text2` arrives as undefined and falls back to the card's empty string.
    // `hide` is wrapped so that the press event is not passed to it as an argument.
    return (
      <Toast
        type={type}
        title={text1}
        text={text2}
        icon={<Icon size={ICON_SIZE} color={iconColor} />}
        onPressClose={() => hide()}
        isHidden={!isVisible}
      />
    );
  };

// Kind → renderer for the toast host.
export const toastConfig: ToastConfig = {
  [CustomToastType.SUCCESS]: renderer(CustomToastType.SUCCESS, SuccessIcon, NEW_COLORS.teal4),
  [CustomToastType.ERROR]: renderer(CustomToastType.ERROR, ErrorIcon, NEW_COLORS.red4),
  [CustomToastType.INFO]: renderer(CustomToastType.INFO, InfoIcon, NEW_COLORS.purple3),
  [CustomToastType.WARNING]: renderer(CustomToastType.WARNING, WarningIcon, NEW_COLORS.yellow4),
};
