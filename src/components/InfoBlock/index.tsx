/*
 * Shows a coloured notice whose `type` selects the icon, colours and title together. The colours
 * come from the styles module and the icon from a local table, and both fall back to the note
 * look. The optional text follows the header, and a note ends with a link that calls back to the
 * parent.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InfoIcon } from '@/assets/images/icons/InfoIcon';
import { SuccessIcon } from '@/assets/images/icons/SuccessIcon';
import { WarningIcon } from '@/assets/images/icons/WarningIcon';
import { CustomText } from '@/components/CustomText';
import { ThemeContext } from '@/theme/ThemeProvider';

import { InfoBlockType, infoBlockColors, styles } from './styles';

export { InfoBlockType } from './styles';

/**
 * The keys must equal the values of `InfoBlockType`, since the type itself is the lookup key.
 */
const ICONS = { WARNING: WarningIcon, SUCCESS: SuccessIcon, NOTE: InfoIcon };

export interface InfoBlockProps {
  type: InfoBlockType;
  text?: string;
  /**
   * Used by the NOTE type alone; the other types draw no link.
   */
  onPressGetInfo?: () => void;
  testID?: string;
}

export function InfoBlock({ type, text, onPressGetInfo, testID }: InfoBlockProps) {
  const { isDark } = useContext(ThemeContext);
  const { t } = useTranslation();
  const colors = infoBlockColors(type, isDark);
  // The fallback agrees with the default branch of `infoBlockColors` and with the 'Note' title, so
  // an unexpected type at run time still gets a consistent header.
  const Icon = ICONS[type] ?? InfoIcon;
  // Only the warning title is translated; the other two read the same in every language.
  const title =
    type === InfoBlockType.WARNING
      ? t('info_block.important')
      : type === InfoBlockType.SUCCESS
        ? 'Success'
        : 'Note';

  // An empty `text` is dropped along with its gap. The link tests for NOTE exactly, so a type that
  // merely fell back to the note look does not get one.
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colors.panel }]}>
      <View style={styles.header}>
        <Icon size={20} color={colors.icon} />
        <CustomText fontWeight="semiBold" size={16} color={colors.text}>
          {title}
        </CustomText>
      </View>
      {text ? (
        <CustomText size={12} color={colors.text}>
          {text}
        </CustomText>
      ) : null}
      {type === InfoBlockType.NOTE ? (
        <CustomText
          testID={testID ? `${testID}-get-info` : 'info-block-get-info'}
          accessibilityRole="link"
          fontWeight="semiBold"
          color={colors.icon}
          onPress={() => onPressGetInfo?.()}
        >
          Get more info
        </CustomText>
      ) : null}
    </View>
  );
}
