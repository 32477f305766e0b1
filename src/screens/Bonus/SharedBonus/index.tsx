/*
 * Draws the share block of a bonus programme, from the boost tag at the top to the button at the
 * bottom. The type chooses the title and the sentence, and the store tells whether the visitor is
 * signed in and holds an affiliate boost. A signed-in user gets the share button, whose action
 * belongs to the parent; anyone else gets a button that opens the sign-in sheet.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BonusBoostTag } from '@/components/BonusBoostTag';
import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { RedeemCodeType } from '@/constants';
import { selectIsSignedIn } from '@/store/auth/selectors';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { BonusBoostHeaderType } from '@/store/currentUser/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { useStyling } from '@/theme';

import { AffiliateText } from './AffiliateText';
import { ReferralsText } from './ReferralsText';
import { styling, titleColor } from './styles';
import { SharedBonusType } from './types';

export { SharedBonusType } from './types';

/**
 * The share callback and its disabled flag reach only the signed-in button. The login button
 * ignores both, so a visitor can still press it while sharing is disabled.
 */
export interface SharedBonusProps {
  type: SharedBonusType;
  onPressShare: () => void;
  isDisabledShare: boolean;
}

// A programme's share block: what it pays, and the button to share its link (or to sign in).
export function SharedBonus({ type, onPressShare, isDisabledShare }: SharedBonusProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, styles } = useStyling(styling);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { user, userBoosts } = useAppSelector(selectCurrentUser);
  // The tag needs both the affiliate type and a matching boost in the list. Its amount is read
  // from the user, so it can be undefined even when the tag is drawn.
  const hasAffiliateBoost =
    type === SharedBonusType.Affiliate &&
    userBoosts.some((boost) => boost.type === BonusBoostHeaderType.AFFILIALE);

  // The type goes into the title key as it is: Affiliate reads screens.Affiliate.title_text.
  // Redeem matches neither sentence, so its block has only a title and a button.
  return (
    <View testID={`shared-bonus-${type}`} style={styles.block}>
      {hasAffiliateBoost && (
        <BonusBoostTag
          type={RedeemCodeType.AFFILIATE_BONUS_BOOST}
          amount={user?.affiliateBonusBoost?.bonus}
        />
      )}
      <CustomText size={28} lineHeight={34} fontWeight="bold" textAlign="center" color={titleColor(isDark)}>
        {t(`screens.${type}.title_text`, { defaultValue: '' })}
      </CustomText>
      {type === SharedBonusType.Affiliate && <AffiliateText />}
      {type === SharedBonusType.Referrals && <ReferralsText />}
      {isSignedIn ? (
        <NewCustomButton
          testID={`shared-bonus-${type}-share`}
          label={t('buttons.share')}
          disabled={isDisabledShare}
          onPress={onPressShare}
          style={styles.button}
        />
      ) : (
        <NewCustomButton
          testID={`shared-bonus-${type}-login`}
          label={t('buttons.login_or_signup')}
          onPress={() => dispatch(openModal({ type: ModalType.SignInUp }))}
          style={styles.button}
        />
      )}
    </View>
  );
}
