/*
 * Shows one of two notices, chosen by a single flag that switches the title, the text, the test id
 * and the presence of the settings button together. When the device can measure playtime, the
 * notice asks for access and offers a chevron that calls the parent's handler. Otherwise it only
 * explains that the device is not supported. The component keeps no state and opens nothing
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/icons/ChevronRightIcon';
import { WarningIcon } from '@/assets/images/icons/WarningIcon';
import { CustomText } from '@/components/CustomText';
import { NEW_COLORS, useStyling } from '@/theme';

import { inkColor } from '../../palette';
import { lineColor, styling } from './styles';

export interface PlaytimeAlertProps {
  // The device's Android is 10 (API level 29) or newer.
  isAvailableOnDevice?: boolean;
  /**
   * Called on a press of the chevron, which exists only in the variant for capable devices.
   */
  onOpenSettings?: () => void;
}

// Why playtime is not measured: no usage access yet, or an Android too old to measure it.
export function PlaytimeAlert({ isAvailableOnDevice = false, onOpenSettings }: PlaytimeAlertProps) {
  // An undefined isAvailableOnDevice counts as false, so the unsupported notice is the one shown
  // until the parent passes true.
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const ink = inkColor(isDark);
  // Also serves as the accessibility label of the chevron button, which has no text of its own for
  // a screen reader.
  const title = isAvailableOnDevice
    ? t('offer.playtime.allow_track_title')
    : t('offer.playtime.not_supported_title');
  return (
    <View
      testID={isAvailableOnDevice ? 'playtime-alert-allow' : 'playtime-alert-unsupported'}
      style={styles.alert}
    >
      <WarningIcon size={20} color={NEW_COLORS.yellow5} />
      <View style={styles.alertBody}>
        <View style={styles.alertTitleRow}>
          <CustomText style={styles.alertTitle} fontWeight="semiBold" color={ink}>
            {title}
          </CustomText>
          {isAvailableOnDevice ? (
            <TouchableOpacity
              testID="playtime-alert-open-settings"
              accessibilityRole="button"
              accessibilityLabel={title}
              hitSlop={12}
              onPress={onOpenSettings}
            >
              <ChevronRightIcon size={20} color={ink} />
            </TouchableOpacity>
          ) : null}
        </View>
        <CustomText size={12} lineHeight={16} color={lineColor(isDark)}>
          {isAvailableOnDevice
            ? t('offer.playtime.allow_track_text')
            : t('offer.playtime.not_supported_text')}
        </CustomText>
      </View>
    </View>
  );
}
