/*
 * Draws the notice for a deleted account: a title and one paragraph naming the support address,
 * placed inside AccountNoticeLayout. It reads no route params and calls no translation, so its
 * look varies just with the colour scheme and the screen size.
 */
import { CustomText } from '@/components/CustomText';
import { SUPPORT_EMAIL } from '@/constants/support';
import { useIsSmallDevice } from '@/hooks/useIsSmallDevice';
import { SPACINGS, useStyling } from '@/theme';

import { AccountNoticeLayout } from './AccountNoticeLayout';
import { softTextColor, strongTextColor, smallScreenStyling, styling } from './styles';

// Fixed English on purpose: the notice reads the same in every language.
export function AccountDeleted() {
  const { isSmall } = useIsSmallDevice();
  // The same size test picks both the style sheet and the inline sizes below, so the two must
  // change together: a small screen gets 14-point text with px16 side padding, a larger one
  // 16-point text with px32.
  const { isDark, styles } = useStyling(isSmall ? smallScreenStyling : styling);
  return (
    <AccountNoticeLayout
      testID="account-deleted"
      buttonLabel="Got it"
      buttonBottom={isSmall ? SPACINGS.px8 : SPACINGS.px12}
      title={
        <CustomText
          fontWeight="bold"
          size={24}
          textAlign="center"
          color={strongTextColor(isDark)}
          style={{
            marginTop: isSmall ? SPACINGS.px8 : SPACINGS.px32,
            marginBottom: isSmall ? SPACINGS.px8 : SPACINGS.px24,
          }}
        >
          Account Deleted
        </CustomText>
      }
    >
      <CustomText
        testID="account-deleted-text"
        fontWeight="regular"
        size={isSmall ? 14 : 16}
        color={softTextColor(isDark)}
        style={styles.text}
      >
        {"The account has been deleted at the user's request.\n\nIf you disagree, please contact "}
        <CustomText fontWeight="regular" size={isSmall ? 14 : 16} style={styles.link}>
          {SUPPORT_EMAIL}
        </CustomText>
        {' and provide all the details.'}
      </CustomText>
    </AccountNoticeLayout>
  );
}
