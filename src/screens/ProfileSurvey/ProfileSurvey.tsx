/*
 * Shows the profile survey one question at a time and sends each answer to the store. Focus or a
 * pull requests the survey; the input for the current question reports its answer and its validity
 * up to this screen, and the submit button sends what was last reported. When the store brings a
 * new question number, validity is reset and the view scrolls back to the top. The close button
 * and the back press open a confirmation sheet instead of leaving. Two lines around the scroll
 * area fade with the scroll position.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewCustomButton } from '@/components/NewCustomButton';
import { scrollLineFlags } from '@/components/NewCustomBottomSheetModal/scrollLines';
import { subscribeBackPress } from '@/components/backPress';
import { SegmentEvent } from '@/constants';
import { segmentClient } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { prescreeningSurveyRequest, sendSurveyAnswersRequest } from '@/store/prescreeningSurvey/actions';
import { selectPrescreeningSurvey } from '@/store/prescreeningSurvey/selectors';
import type { PendingSurveyAnswer, SurveyInfo } from '@/store/prescreeningSurvey/types';
import { useStyling } from '@/theme';

import { CloseSurveyModal } from './components/CloseSurveyModal';
import { DisclamerBlock } from './components/DisclamerBlock';
import { QuestionContainer } from './components/QuestionContainer';
import { SurveyHeader } from './components/SurveyHeader';
import { styling } from './styles';

const LINE_FADE_MS = 300;
// A scroll to the very top would not report; one point keeps the lines measured.
const TOP_OFFSET = 1;

/**
 * Counts answered questions, so it trails the question on screen by one: question 3 of 7 gives
 * current 2 and max 7. A completed survey gives 7 of 7.
 */
export const surveyProgress = (info: SurveyInfo | null) => {
  const max = info?.maxQuestions ?? 0;
  return { current: info?.isCompleted ? max : (info?.nextQuestionNumber ?? 0) - 1, max };
};

export function ProfileSurvey() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { styles } = useStyling(styling);
  const { surveyInfo, isLoading, isLoadingSendAnswer } = useAppSelector(selectPrescreeningSurvey);
  // May hold an answer that is not fit to send, such as an empty choice; isValid decides whether
  // the button can be pressed.
  const [pendingAnswer, setPendingAnswer] = useState<PendingSurveyAnswer | null>(null);
  const [isValid, setIsValid] = useState(false);
  const [isCloseShown, setIsCloseShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because it changes on each scroll event and nothing drawn by React depends on
  // it.
  const sizes = useRef({ offset: 0, content: 0, visible: 0 });
  const topLine = useSharedValue(0);
  const bottomLine = useSharedValue(0);
  const questionNumber = surveyInfo?.nextQuestionNumber;

  useEffect(() => {
    segmentClient.track(SegmentEvent.PROFILE_SURVEY_STARTED);
    // Returning the unsubscribe function ends the back press handling on unmount. The empty list
    // keeps the started event to one per mount.
    return subscribeBackPress(() => setIsCloseShown(true));
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, so coming back reloads the survey. Without
      // useCallback it would run again after every render.
      dispatch(prescreeningSurveyRequest());
      scrollRef.current?.scrollTo({ y: TOP_OFFSET, animated: false });
    }, [dispatch]),
  );

  // A new question must be answered anew.
  const [shownQuestion, setShownQuestion] = useState(questionNumber);
  // Done during render, so React starts over before painting and the new question does not flash
  // an enabled button. In an effect the reset would run after the new input's own effects and
  // overwrite the validity it reports. The comparison keeps this from looping.
  if (shownQuestion !== questionNumber) {
    setShownQuestion(questionNumber);
    setIsValid(false);
  }
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: TOP_OFFSET, animated: false });
  }, [questionNumber]);

  // Turns the three sizes into a flag per line and fades each one to 1 or 0. Call it after any
  // change to sizes.
  const updateLines = () => {
    const { offset, content, visible } = sizes.current;
    const lines = scrollLineFlags(offset, content, visible);
    topLine.value = withTiming(lines.top ? 1 : 0, { duration: LINE_FADE_MS });
    bottomLine.value = withTiming(lines.bottom ? 1 : 0, { duration: LINE_FADE_MS });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    sizes.current = {
      offset: nativeEvent.contentOffset.y,
      content: nativeEvent.contentSize.height,
      visible: nativeEvent.layoutMeasurement.height,
    };
    updateLines();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    // Content can grow without a scroll event, so the last known offset is reused here.
    sizes.current.content = height;
    updateLines();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.visible = event.nativeEvent.layout.height;
    updateLines();
  };
  const topLineStyle = useAnimatedStyle(() => ({ opacity: topLine.value }));
  const bottomLineStyle = useAnimatedStyle(() => ({ opacity: bottomLine.value }));

  const progress = surveyProgress(surveyInfo);
  // Before the survey arrives both sides are undefined and equal, so the button reads Finish.
  const isLast = surveyInfo?.maxQuestions === surveyInfo?.nextQuestionNumber;

  // Sends nothing until an input has reported an answer. The title is the question's own, not the
  // translated text, and is empty if there is none.
  const send = () => {
    if (!pendingAnswer) return;
    dispatch(sendSurveyAnswersRequest({ ...pendingAnswer, title: surveyInfo?.nextQuestion?.title ?? '' }));
  };

  return (
    <SafeAreaView testID="profile-survey" style={styles.screen} edges={['top', 'bottom']}>
      <SurveyHeader
        currentProgress={progress.current}
        maxProgress={progress.max}
        onPressClose={() => setIsCloseShown(true)}
      />
      <Animated.View testID="survey-top-line" style={[styles.line, topLineStyle]} />
      <ScrollView
        ref={scrollRef}
        testID="survey-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => dispatch(prescreeningSurveyRequest())} />
        }
      >
        <DisclamerBlock />
        <QuestionContainer
          surveyInfo={surveyInfo}
          setQuestionResponse={setPendingAnswer}
          setIsValid={setIsValid}
        />
      </ScrollView>
      <Animated.View testID="survey-bottom-line" style={[styles.line, bottomLineStyle]} />
      <View style={styles.footer}>
        {/* Sending already makes it unpressable; a press lock would swallow a quick next answer. */}
        <NewCustomButton
          testID="survey-submit"
          skipDebounce
          label={isLast ? t('buttons.finish') : t('buttons.next')}
          loadingLabel={isLast ? t('buttons.finishing') : t('buttons.next')}
          disabled={!isValid}
          isLoading={isLoadingSendAnswer}
          onPress={send}
        />
      </View>
      {isCloseShown ? <CloseSurveyModal closeModal={() => setIsCloseShown(false)} /> : null}
    </SafeAreaView>
  );
}
