/*
 * Draws a centred row of buttons, each opening one social network page through the system. The
 * table supplies the label, the address and the icon, while the icon size and the theme colours
 * come from the shared styles.
 */
import { Pressable, View } from 'react-native';

import type { IconProps } from '@/assets/images/icons/types';
import { FacebookIcon, InstagramIcon, TwitterIcon } from '@/assets/images/icons/SocialIcons';
import { CustomText } from '@/components/CustomText';
import { Config } from '@/config';
import { openUrl } from '@/platform/linking';
import { useStyling } from '@/theme';

import { SOCIAL_ICON_SIZE, socialIconColor, styling, textColor } from './styles';

/**
 * Titles must stay unique, since each is the React key and part of the test id. The same word is
 * shown under the icon and read out by screen readers, without passing through the translations.
 */
const SOCIAL_NETWORKS: { title: string; address: string; Icon: (props: IconProps) => React.ReactNode }[] = [
  { title: 'Instagram', address: Config.INSTAGRAM_URL, Icon: InstagramIcon },
  { title: 'Facebook', address: Config.FACEBOOK_URL, Icon: FacebookIcon },
  { title: 'Twitter', address: Config.TWITTER_URL, Icon: TwitterIcon },
];

export function SocialButtons() {
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={styles.socialRow}>
      {SOCIAL_NETWORKS.map(({ title, address, Icon }) => (
        <Pressable
          key={title}
          testID={`social-${title}`}
          accessibilityRole="link"
          accessibilityLabel={title}
          // A page the system cannot open leaves the sheet as it is.
          onPress={() => void openUrl(address).catch(() => undefined)}
          style={styles.socialButton}
        >
          <Icon size={SOCIAL_ICON_SIZE} color={socialIconColor(isDark)} />
          <CustomText size={10} color={textColor(isDark)}>
            {title}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}
