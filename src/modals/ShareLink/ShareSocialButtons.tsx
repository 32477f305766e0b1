/*
 * Lays out the four share targets: Facebook, Twitter, Reddit and the system share. It picks the
 * title and text once for the kind of sheet, then gives each SocialButton the same content with a
 * different action from the platform share module. The press lock and failure handling live in
 * SocialButton, so an action passed here is free to reject.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FacebookIcon, TwitterIcon } from '@/assets/images/icons/SocialIcons';
import { shareSystem, shareToFacebook, shareToReddit, shareToTwitter } from '@/platform/share';
import { useStyling } from '@/theme';

import { MoreIcon, RedditIcon } from './icons';
import { getShareTexts } from './shareTexts';
import { SocialButton } from './SocialButton';
import { MORE_ICON_SIZE, SOCIAL_ICON_SIZE, socialIconColor, styling } from './styles';

export interface ShareSocialButtonsProps {
  link: string;
  isShareOffer: boolean;
  offerTitle?: string;
}

/**
 * offerTitle matters only when isShareOffer is true, since the referral texts take no title.
 */
export function ShareSocialButtons({ link, isShareOffer, offerTitle }: ShareSocialButtonsProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const iconColor = socialIconColor(isDark);
  const { shareTitle, shareText } = useMemo(
    () => getShareTexts(isShareOffer, offerTitle),
    [isShareOffer, offerTitle],
  );
  // Spread into each button so that all targets share the same link and texts. An action uses what
  // its target accepts: Reddit's address carries the link and title, Facebook's and Twitter's the
  // link and share text.
  const shared = { link, shareText, shareTitle };

  return (
    <View style={styles.socialRow}>
      <SocialButton
        {...shared}
        testID="share-link-facebook"
        title="Facebook"
        icon={<FacebookIcon size={SOCIAL_ICON_SIZE} color={iconColor} />}
        action={shareToFacebook}
      />
      <SocialButton
        {...shared}
        testID="share-link-twitter"
        title="Twitter"
        icon={<TwitterIcon size={SOCIAL_ICON_SIZE} color={iconColor} />}
        action={shareToTwitter}
      />
      <SocialButton
        {...shared}
        testID="share-link-reddit"
        title="Reddit"
        icon={<RedditIcon size={SOCIAL_ICON_SIZE} color={iconColor} />}
        action={shareToReddit}
      />
      <SocialButton
        {...shared}
        testID="share-link-system"
        title={t('common.more')}
        icon={
          <View style={styles.moreCircle}>
            <MoreIcon size={MORE_ICON_SIZE} color={iconColor} />
          </View>
        }
        action={shareSystem}
      />
    </View>
  );
}
