/*
 * Draws the identity sheet for one of four types and starts a verification from its button. The
 * type settles the title, mascot, text, footer and which blocks appear, while the store supplies
 * the bonus, the resubmission reason and the loading flag. A press dispatches a request that
 * carries the theme and this sheet's name; the button then follows the loading flag from the
 * store. No state is kept here.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { MascotPositive } from '@/assets/images/mascots/MascotPositive';
import { MascotShield } from '@/assets/images/mascots/MascotShield';
import { BonusBoostTag } from '@/components/BonusBoostTag';
import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { NewCustomButton } from '@/components/NewCustomButton';
import { RedeemCodeType } from '@/constants';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { kycVerifyRequest } from '@/store/kycVerify/actions';
import { selectKycVerify } from '@/store/kycVerify/selectors';
import type { VerifyIdentityModalType, VerifyIdentityPayload } from '@/store/kycVerify/types';
import { useStyling } from '@/theme';

import { resubmissionReasonText } from './reasonText';
import { MASCOT_HEIGHT, styling, textColor, titleColor } from './styles';
import { VerifyInfoBlock } from './VerifyInfoBlock';
import { VerifyItems } from './VerifyItems';

/**
 * The name is required because it identifies the sheet and travels in the request; the rest of the
 * payload may be absent.
 */
export type VerifyIdentityProps = Partial<VerifyIdentityPayload> & { name: string };

/**
 * Also serves as the runtime list of known types. With satisfies, a type added to the union
 * without a title fails to compile, while the values stay literal strings.
 */
const TITLE_KEYS = {
  Start: 'buttons.verify.title',
  Verify: 'buttons.verify.title',
  Resubmit: 'modals.verify_identity.resubmit_verification',
  Completed: 'common.congrats',
} as const satisfies Record<VerifyIdentityModalType, string>;

// The sheet of identity verification. Its type is chosen by whoever opened it; the bonus and
// the reason follow the live user.
export function VerifyIdentity({ name, type: openedAs = 'Start' }: VerifyIdentityProps) {
  const { t, i18n } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { amountToDisplay } = useContext(CurrencyContext);
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(selectCurrentUser);
  const { isLoading } = useAppSelector(selectKycVerify);
  // A sheet opened without a known type starts a verification.
  const type: VerifyIdentityModalType = openedAs in TITLE_KEYS ? openedAs : 'Start';
  // Stays 0 until a user with a bonus is loaded, so the tag and the Completed text have a number
  // to show.
  const bonus = user?.kycVerificationBonus ?? 0;
  const isCompleted = type === 'Completed';
  const Mascot = isCompleted ? MascotPositive : MascotShield;

  const text = { size: 14, lineHeight: 20, color: textColor(isDark), textAlign: 'center' } as const;
  const strong = { ...text, fontWeight: 'semiBold', color: titleColor(isDark) } as const;
  // Takes the theme at the time of the last drawing, so a theme change before the press is
  // reflected in the request.
  const startVerification = () => dispatch(kycVerifyRequest({ isDark, name }));

  // The spaces around the highlighted part sit on one JSX line and are therefore kept; splitting
  // that line would glue the words together.
  const paragraph = (before: string, highlighted: ReactNode, after: string) => (
    <CustomText {...text} testID="verify-identity-text">
      {before} <CustomText {...strong}>{highlighted}</CustomText> {after}
    </CustomText>
  );

  // Start and Verify share this element, as their wording does not differ.
  const startText = paragraph(
    t('modals.verify_identity.start_text_1'),
    t('modals.verify_identity.start_text_2'),
    t('modals.verify_identity.start_text_3'),
  );
  // All entries are built on every drawing and one is used, so building them must not depend on
  // the type being current: the Completed entry, for example, is built with a bonus of 0 when
  // there is no user.
  const body: Record<VerifyIdentityModalType, ReactNode> = {
    Start: startText,
    Verify: startText,
    Resubmit: (
      <CustomText {...text} testID="verify-identity-text">
        {resubmissionReasonText(user?.kycVerificationStatusReason, { exists: (key) => i18n.exists(key), t })}
        {'\n'}
      </CustomText>
    ),
    Completed: paragraph(
      t('modals.verify_identity.completed_text_1'),
      amountToDisplay(bonus),
      t('modals.verify_identity.completed_text_2'),
    ),
  };

  // Start and Resubmit start a verification; Verify only shows that one is under way.
  const button = (testID: string, label: string, loadingLabel: string, onPress?: () => void) => (
    <NewCustomButton
      testID={testID}
      label={label}
      loadingLabel={loadingLabel}
      isLoading={onPress ? isLoading : true}
      onPress={onPress}
    />
  );
  // Verify passes no handler, which makes its button load permanently whatever the store says. The
  // other two load while the store's flag is set. Completed has no footer at all.
  const footer: Record<VerifyIdentityModalType, ReactNode> = {
    Start: button('verify-identity-start', t('buttons.start'), t('buttons.starting'), startVerification),
    Verify: button('verify-identity-verifying', t('buttons.verify.verifying'), t('buttons.verify.verifying')),
    Resubmit: button(
      'verify-identity-resubmit',
      t('buttons.verify.RESUBMISSION'),
      t('buttons.verify.resubmitting'),
      startVerification,
    ),
    Completed: null,
  };

  // The mascot is decorative, so its wrapper hides it from screen readers on iOS and Android
  // alike. Resubmit leaves out the benefits and Completed the questions.
  return (
    <NewCustomBottomSheetModal name={name} footer={footer[type]}>
      <View style={styles.content} testID={`verify-identity-${type}`}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Mascot height={MASCOT_HEIGHT} width={MASCOT_HEIGHT} isDark={isDark} />
        </View>
        <BonusBoostTag type={RedeemCodeType.REDEEMABLE} amount={bonus} />
        <CustomText size={24} lineHeight={28} fontWeight="bold" textAlign="center" color={titleColor(isDark)}>
          {t(TITLE_KEYS[type])}
        </CustomText>
        {body[type]}
        {type === 'Resubmit' ? null : <VerifyItems />}
        {isCompleted ? null : <VerifyInfoBlock />}
      </View>
    </NewCustomBottomSheetModal>
  );
}
