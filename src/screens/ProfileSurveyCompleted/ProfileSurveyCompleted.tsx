/*
 * Congratulates the user on a finished survey and shows the bonus taken from the survey in the
 * store. The header's close icon, the button at the bottom and the device's back press share one
 * exit, which pops two screens at once. That keeps the user from landing on the screen underneath,
 * whichever way they go.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BonusCongrats } from '@/components/BonusCongrats';
import { BottomSheetHeaderClose } from '@/components/BottomSheetHeaderClose';
import { NewCustomButton } from '@/components/NewCustomButton';
import { subscribeBackPress } from '@/components/backPress';
import { navigationRef } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import { selectPrescreeningSurvey } from '@/store/prescreeningSurvey/selectors';
import { useStyling } from '@/theme';

import { styling } from './styles';

// This screen and the one under it.
const leave = () => navigationRef.dispatch(StackActions.pop(2));

export function ProfileSurveyCompleted() {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  // The payout is read from the store on each render; without a survey or a payout the bonus shows
  // as 0.
  const { surveyInfo } = useAppSelector(selectPrescreeningSurvey);

  // The empty dependency list keeps the callback the same between renders, so the subscription is
  // not renewed each time. What subscribeBackPress returns becomes the cleanup that useFocusEffect
  // runs on blur.
  useFocusEffect(useCallback(() => subscribeBackPress(leave), []));

  return (
    <SafeAreaView testID="profile-survey-completed" style={styles.screen} edges={['bottom']}>
      <BottomSheetHeaderClose testID="profile-survey-completed-header" onPressCloseIcon={leave} />
      <View style={styles.content}>
        <BonusCongrats
          testID="profile-survey-completed-congrats"
          bonus={surveyInfo?.payout ?? 0}
          textBefore={t('screens.ProfileSurveyCompleted.text_1')}
          textAfter={t('screens.ProfileSurveyCompleted.text_2')}
        />
      </View>
      <NewCustomButton
        testID="profile-survey-completed-keep-going"
        label={t('buttons.keep_going')}
        onPress={leave}
      />
    </SafeAreaView>
  );
}
