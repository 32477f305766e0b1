/*
 * Shows the user's progress through three onboarding steps and gives each open one a button that
 * leads to its task. The store is the source of truth: the user's flags decide which steps are
 * done, while the survey data adds its reward, duration and button label. Presses change nothing
 * locally; they dispatch an action or navigate, and the card redraws when the store changes. Once
 * the count reaches the total, a Close button dispatches the request that completes onboarding.
 */
import { useTranslation } from 'react-i18next';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { NewCustomButton } from '@/components/NewCustomButton';
import { ProgressBar } from '@/components/ProgressBar';
import { KycVerificationStatus } from '@/constants';
import { RouteName } from '@/navigation/routes';
import { navigationRef } from '@/services/navigation';
import { completeOnboardingRequest } from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { selectPrescreeningSurvey } from '@/store/prescreeningSurvey/selectors';
import { useStyling } from '@/theme';
import { getFormatedMinutes } from '@/utils/formatters';

import { FinishOnboardingItem } from './FinishOnboardingItem';
import { styling } from './styles';

/**
 * Serves as both the bar's maximum and the condition for Close, so it must equal the number of
 * flags counted in `doneCount`. A larger value would keep Close hidden for good.
 */
const STEPS = 3;
/**
 * A change in the card's size or position is animated for 500 ms, after the 200 ms wait below.
 */
const LAYOUT_MS = 500;
const LAYOUT_DELAY_MS = 200;

// The onboarding steps on the Profile: e-mail, survey and identity, with Close once all are done.
export function FinishOnboardingBlock() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { styles } = useStyling(styling);
  const { user } = useAppSelector(selectCurrentUser);
  const { surveyInfo } = useAppSelector(selectPrescreeningSurvey);
  // This return must stay below the hooks: they have to run in the same order on each render,
  // including those before the user is loaded.
  if (!user) return null;

  // The strict comparison treats null and undefined as not done, so a partly filled user never
  // counts as finished.
  const isEmailDone = user.isEmailVerified === true;
  const isSurveyDone = user.isPrescreened === true;
  const isIdentityDone = user.isKycVerified === true;
  // `filter(Boolean)` keeps the true flags: with e-mail and survey done, [true, true, false] gives
  // 2, and the bar shows 2 of 3.
  const doneCount = [isEmailDone, isSurveyDone, isIdentityDone].filter(Boolean).length;
  // A submitted verification is still an open step. It does not add to `doneCount`; it only puts
  // the identity button in its busy state.
  const isVerifying = user.kycVerificationStatus === KycVerificationStatus.SUBMITTED;

  // Passing `loading` is what makes the button busy, and its label is shown in place of the normal
  // one. Leaving it out gives an ordinary button, as for e-mail and survey. The `testID` has to be
  // the item's id plus "-button", the form the tests look up.
  const stepButton = (testID: string, label: string, onPress: () => void, loading?: { label: string }) => (
    <NewCustomButton
      testID={testID}
      label={label}
      fontSize={12}
      style={styles.button}
      isLoading={Boolean(loading)}
      loadingLabel={loading?.label}
      onPress={onPress}
    />
  );

  // Each item is handed its button even when the step is done, and the item decides whether to
  // draw it. A missing survey becomes payout 0 and duration 0, which removes the reward tag and
  // leaves the label at Start. For identity, only RESUBMISSION opens the sheet as 'Resubmit'; any
  // other status, DECLINED included, opens it as 'Start'. SUBMITTED supplies the `loading`
  // argument. `isStarted` changes the survey's label but not its destination.
  return (
    <Animated.View
      testID="finish-onboarding"
      entering={FadeIn}
      layout={LinearTransition.duration(LAYOUT_MS).delay(LAYOUT_DELAY_MS)}
      style={styles.card}
    >
      <ProgressBar
        testID="finish-onboarding-progress"
        showProgressPercent
        progressText={t('screens.Profile.onboarding_title')}
        currentProgress={doneCount}
        maxProgress={STEPS}
      />
      <FinishOnboardingItem
        testID="finish-onboarding-email"
        title={t('screens.Profile.confirm_your_email')}
        text={t('screens.Profile.confirm_your_email_text')}
        required
        isCompleted={isEmailDone}
        button={stepButton('finish-onboarding-email-button', t('buttons.confirm'), () =>
          dispatch(openModal({ type: ModalType.ConfirmEmail, payload: { email: user.email } })),
        )}
      />
      <FinishOnboardingItem
        testID="finish-onboarding-survey"
        title={t('screens.Profile.complete_your_profile')}
        text={t('screens.Profile.complete_your_profile_text', {
          formatedMinutes: getFormatedMinutes(surveyInfo?.duration ?? 0),
        })}
        bonus={surveyInfo?.payout ?? 0}
        isCompleted={isSurveyDone}
        button={stepButton(
          'finish-onboarding-survey-button',
          surveyInfo?.isStarted ? t('buttons.continue') : t('buttons.start'),
          () => navigationRef.navigate(RouteName.ProfileSurvey),
        )}
      />
      <FinishOnboardingItem
        testID="finish-onboarding-identity"
        title={t('screens.Profile.verify_your_identity')}
        text={t('screens.Profile.verify_your_identity_text')}
        bonus={user.kycVerificationBonus ?? 0}
        isCompleted={isIdentityDone}
        button={stepButton(
          'finish-onboarding-identity-button',
          t('buttons.verify.verify'),
          () =>
            dispatch(
              openModal({
                type: ModalType.VerifyIdentity,
                payload: {
                  type:
                    user.kycVerificationStatus === KycVerificationStatus.RESUBMISSION ? 'Resubmit' : 'Start',
                },
                navigationType: 'push',
              }),
            ),
          isVerifying ? { label: t('buttons.verify.verifying') } : undefined,
        )}
      />
      {doneCount === STEPS ? (
        <NewCustomButton
          testID="finish-onboarding-close"
          type="Stroke"
          label={t('buttons.close')}
          fontSize={12}
          style={styles.close}
          onPress={() => dispatch(completeOnboardingRequest())}
        />
      ) : null}
    </Animated.View>
  );
}
