/*
 * Draws the notice for a suspended account: one scrolling text joined from translated pieces, an
 * English terms link, a reason paragraph and the support address. The route's optional reason goes
 * through accountBlockedReasonKey, which yields a translation key or null, and the component
 * translates that key in the middle of the text. Leaving the screen is handled by
 * AccountNoticeLayout, which also draws the frame and the button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Config } from '@/config';
import { SUPPORT_EMAIL } from '@/constants/support';
import { useIsSmallDevice } from '@/hooks/useIsSmallDevice';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { openUrl } from '@/platform/linking';
import { SPACINGS, useStyling } from '@/theme';

import { AccountNoticeLayout } from './AccountNoticeLayout';
import { softTextColor, strongTextColor, smallScreenStyling, styling } from './styles';

const REASON_PREFIX = 'screens.AccountBlocked.account_blocked_reason.';

/**
 * The existence check is passed in, so the choice itself needs no i18n instance. A reason without
 * its own text, such as SOMETHING_NEW, gets the key ending in "default"; null means that even this
 * one is absent, and the paragraph is then left empty.
 */
export function accountBlockedReasonKey(reason: string | undefined, exists: (key: string) => boolean) {
  const own = `${REASON_PREFIX}${reason}`;
  // The reason is tested before the lookup because an undefined one would have built a key ending
  // in "undefined".
  if (reason && exists(own)) return own;
  const fallback = `${REASON_PREFIX}default`;
  return exists(fallback) ? fallback : null;
}

const openTerms = () => {
  // Without a configured address the press does nothing; a failed opening is swallowed here, so it
  // does not become an unhandled rejection.
  if (Config.TERMS_URL) openUrl(Config.TERMS_URL).catch(() => undefined);
};

export function AccountBlocked() {
  const { t, i18n } = useTranslation();
  const { params } = useRoute<RouteProp<RouteParams, RouteName.AccountBlocked>>();
  const { isSmall } = useIsSmallDevice();
  const { isDark, styles } = useStyling(isSmall ? smallScreenStyling : styling);
  // The screen may be opened without params, which leads to the default reason.
  const reasonKey = accountBlockedReasonKey(params?.reason, (key) => i18n.exists(key));
  const textSize = isSmall ? 14 : 16;

  return (
    <AccountNoticeLayout
      testID="account-blocked"
      buttonLabel={t('buttons.got_it')}
      buttonBottom={isSmall ? SPACINGS.px4 : SPACINGS.px12}
      title={
        <CustomText
          fontWeight="bold"
          size={24}
          textAlign="center"
          color={strongTextColor(isDark)}
          style={{ marginBottom: isSmall ? 0 : SPACINGS.px24 }}
        >
          {t('screens.AccountBlocked.title')}
        </CustomText>
      }
    >
      <ScrollView persistentScrollbar style={{ marginBottom: SPACINGS.px24 }}>
        <CustomText
          testID="account-blocked-text"
          fontWeight="regular"
          size={textSize}
          color={softTextColor(isDark)}
          style={styles.text}
        >
          {`${t('screens.AccountBlocked.text_1_part_1')} `}
          <CustomText
            testID="account-blocked-terms"
            fontWeight="regular"
            size={textSize}
            style={styles.link}
            onPress={openTerms}
          >
            Terms and Conditions
          </CustomText>
          {` ${t('screens.AccountBlocked.text_1_part_2')}\n\n`}
          {reasonKey ? t(reasonKey) : ''}
          {`\n\n${t('screens.AccountBlocked.text_2_part_1')} `}
          <CustomText fontWeight="regular" size={textSize} style={styles.link}>
            {SUPPORT_EMAIL}
          </CustomText>
          {` ${t('screens.AccountBlocked.text_2_part_2')}`}
        </CustomText>
      </ScrollView>
    </AccountNoticeLayout>
  );
}
