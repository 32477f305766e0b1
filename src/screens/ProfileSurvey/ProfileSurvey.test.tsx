/*
 * Drives the survey screen through a real render with a preloaded store, then checks what the user
 * sees and which actions reach the action log. Small builders make the questions and the survey
 * state; renderSurvey mounts the screen and hands back the store, the log and a filter for sent
 * answers. Navigation, focus and back presses are mocked, so leaving the screen shows up as a
 * goBack call. The analytics events and the goBack mock are shared by the tests and must be
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRESS_LOCK_MS } from '@/hooks/usePressLock';
import type { createFakeBrowserWindow } from '@/components/backPress/fakeBrowserWindow';
import { segmentClient } from '@/services/analytics';
import { navigationRef } from '@/services/navigation';
import {
  prescreeningSurveyRequest,
  prescreeningSurveyResponse,
  sendSurveyAnswersRequest,
} from '@/store/prescreeningSurvey/actions';
import { QuestionType, type SurveyInfo, type SurveyQuestion } from '@/store/prescreeningSurvey/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { ProfileSurvey } from '.';

jest.mock('@react-navigation/native', () => {
  // Jest lifts mock factories above the imports, so React has to be required inside the factory.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for focus without a navigator: the effect runs on mount and again when its
    // identity changes. The screen must therefore pass a memoized callback, or each render would
    // request the survey again and break the counts below.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/services/navigation', () => ({ navigationRef: { goBack: jest.fn() } }));
// The back presses of a browser window of our own.
jest.mock('@/components/backPress', () =>
  jest.requireActual('@/components/backPress/fakeBackPress').fakeBackPressModule(),
);
/**
 * Taken from the mocked module itself, so a press made here reaches the same window the screen has
 * subscribed to.
 */
const mockBrowser: ReturnType<typeof createFakeBrowserWindow> =
  jest.requireMock('@/components/backPress').browser;

/**
 * Ids start at 11 while values and test ids count from 1, so a mix-up of id and position would
 * show. options('gender', 2) gives 11 with gender_1 and 12 with gender_2.
 */
const options = (label: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 11, value: `${label}_${index + 1}` }));

/**
 * The given fields are spread last, so they win over the defaults: OFFERS replaces id 7 with 8.
 */
const question = (
  fields: Partial<SurveyQuestion> & Pick<SurveyQuestion, 'label' | 'type'>,
): SurveyQuestion => ({
  id: 7,
  title: `Title of ${fields.label}`,
  responseOptions: [],
  ...fields,
});

/**
 * With the default of seven questions, number 7 is the last one and any lower number still reads
 * Next.
 */
const surveyAt = (
  nextQuestionNumber: number,
  nextQuestion: SurveyQuestion,
  maxQuestions = 7,
): SurveyInfo => ({
  isStarted: nextQuestionNumber > 1,
  isCompleted: false,
  payout: 0.75,
  duration: 3,
  maxQuestions,
  nextQuestionNumber,
  nextQuestion,
});

const GENDER = question({
  label: 'gender',
  type: QuestionType.SINGLE_SELECT,
  responseOptions: options('gender', 2),
});
const OFFERS = question({
  id: 8,
  label: 'offers_preferences',
  type: QuestionType.MULTI_SELECT,
  maxSelected: 3,
  responseOptions: options('offers', 5),
});
const BIRTH = question({ id: 9, label: 'date_of_birth', type: QuestionType.DATE_INPUT });

function renderSurvey(surveyInfo: SurveyInfo | null) {
  const { store, actions } = renderWithStore(<ProfileSurvey />, {
    preloadedState: { prescreeningSurvey: { surveyInfo } },
  });
  // Reads the log when called, not when rendered, so call it after the presses whose actions you
  // want to see.
  const sent = () =>
    actions.log.map(({ action }) => action).filter((action) => action.type === sendSurveyAnswersRequest.type);
  return { store, actions, sent };
}

const submit = () => screen.getByTestId('survey-submit');
/**
 * The comparison turns a missing accessibility state into false, so an enabled button need not
 * report one.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const option = (n: number) => screen.getByTestId(`survey-option-${n}`);
const dateInput = () => screen.getByTestId('survey-date-input');

describe('ProfileSurvey', () => {
  beforeEach(() => {
    // Emptied in place because the client is a shared module object; leftovers of an earlier test
    // would spoil the exact counts.
    segmentClient.sent.length = 0;
    jest.mocked(navigationRef.goBack).mockClear();
  });

  it('before the survey arrives shows the disclaimer, no question and a disabled Finish', () => {
    const { actions } = renderSurvey(null);
    // The one request comes from the focus effect on mount.
    expect(actions.count(prescreeningSurveyRequest.type)).toBe(1);
    expect(segmentClient.sent.filter((event) => event.name === 'Profile Survey Started')).toHaveLength(1);
    expect(screen.getByTestId('survey-disclaimer')).toHaveTextContent(/Disclaimer/);
    expect(screen.queryByTestId('survey-question')).toBeNull();
    // With no survey both question counts are undefined and thus equal, which the screen treats as
    // the last question.
    expect(submit()).toHaveTextContent('Finish');
    expect(isDisabled()).toBe(true);
  });

  it('sends the chosen option of a single-choice question with the question title', () => {
    const { sent } = renderSurvey(surveyAt(2, GENDER));
    expect(screen.getByTestId('survey-question-number')).toHaveTextContent('Question 2');
    expect(screen.getByTestId('survey-question-text')).toHaveTextContent('What is your gender?');
    expect(submit()).toHaveTextContent('Next');
    expect(isDisabled()).toBe(true);
    fireEvent.press(option(1));
    // The second press replaces the first choice, so only gender_2 may be sent.
    fireEvent.press(option(2));
    expect(option(2).props.accessibilityState).toMatchObject({ checked: true });
    expect(option(1).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(submit());
    // The title sent is the one carried by the question, not the translated text shown on screen.
    expect(sent()).toEqual([
      sendSurveyAnswersRequest({ questionId: 7, answers: ['gender_2'], title: 'Title of gender' }),
    ]);
  });

  it('keeps at most the allowed options of a multiple choice, in the order chosen', () => {
    const { sent } = renderSurvey(surveyAt(4, OFFERS));
    expect(screen.getByTestId('survey-question-hint')).toHaveTextContent('*Select up to 3 options');
    // Options 4, 2 and 1 fill the limit of three, so the press on 5 changes nothing.
    [4, 2, 1, 5].forEach((n) => fireEvent.press(option(n)));
    expect(option(5).props.accessibilityState).toMatchObject({ checked: false });
    // Dropping 2 leaves 4 and 1; option 5 now fits and goes to the end, giving 4, 1, 5.
    fireEvent.press(option(2));
    fireEvent.press(option(5));
    fireEvent.press(submit());
    expect(sent()[0].payload).toEqual({
      questionId: 8,
      answers: ['offers_4', 'offers_1', 'offers_5'],
      title: 'Title of offers_preferences',
    });
  });

  it('takes every option without a limit and shows no hint', () => {
    // The explicit undefined overrides the limit of 3 that OFFERS carries.
    renderSurvey(surveyAt(4, { ...OFFERS, maxSelected: undefined }));
    expect(screen.queryByTestId('survey-question-hint')).toBeNull();
    [1, 2, 3, 4, 5].forEach((n) => fireEvent.press(option(n)));
    expect(option(5).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('empties the choice and disables the button when the next question arrives', () => {
    const { store } = renderSurvey(surveyAt(4, OFFERS));
    fireEvent.press(option(1));
    expect(isDisabled()).toBe(false);
    act(() => {
      // The new question keeps the same option ids, so a choice left over from question 4 would
      // show up here as checked. The changed question number is what gives the screen a fresh
      // input.
      store.dispatch(
        prescreeningSurveyResponse(surveyAt(5, { ...OFFERS, id: 10, label: 'games_preferences' })),
      );
    });
    expect(isDisabled()).toBe(true);
    expect(option(1).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('survey-question-number')).toHaveTextContent('Question 5');
  });

  it('shows empty texts for a label it has no texts for, and its options can still be chosen', () => {
    renderSurvey(
      surveyAt(
        3,
        question({ label: 'no_such_label', type: 'SINGLE_SELECT', responseOptions: options('x', 2) }),
      ),
    );
    expect(screen.getByTestId('survey-question-text')).toHaveTextContent('');
    fireEvent.press(option(1));
    expect(isDisabled()).toBe(false);
  });

  it('reads Finish on the last question and Finishing... while sending', () => {
    // Question 7 of 7, hence Finish instead of Next.
    const { store } = renderSurvey(surveyAt(7, GENDER));
    fireEvent.press(option(1));
    expect(submit()).toHaveTextContent('Finish');
    act(() => {
      // Dispatched straight to the store to put it in the sending state; the button itself is not
      // pressed.
      store.dispatch(sendSurveyAnswersRequest({ questionId: 7, answers: ['gender_1'], title: '' }));
    });
    expect(submit()).toHaveTextContent('Finishing...');
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });

  describe('the birth-date question', () => {
    // Fake timers would otherwise leak from the picker test into the tests after it.
    afterEach(() => jest.useRealTimers());

    it('masks the typed digits and sends the day as yyyy-MM-dd', () => {
      const { sent } = renderSurvey(surveyAt(1, BIRTH));
      // Bare digits go in; the field adds the slashes, and the answer is then rearranged from
      // month first to year first.
      fireEvent.changeText(dateInput(), '05171990');
      expect(dateInput().props.value).toBe('05/17/1990');
      expect(isDisabled()).toBe(false);
      fireEvent.press(submit());
      expect(sent()[0].payload).toEqual({
        questionId: 9,
        answers: ['1990-05-17'],
        title: 'Title of date_of_birth',
      });
    });

    // The rows use the real clock. A birth date of 12/31/2030 is too young until the end of 2044,
    // February 30 does not exist, 0517 is too short for a full date, and 1900 lies more than 100
    // years back.
    it.each([
      ['12312030', 'You should be at least 14 years old'],
      ['02302000', 'Invalid date format'],
      ['0517', 'Invalid date format'],
      ['01011900', "Wow, we didn't expect to see you here"],
    ])('refuses %s with "%s" once the field is left', (typed, error) => {
      renderSurvey(surveyAt(1, BIRTH));
      fireEvent.changeText(dateInput(), typed);
      // No error while typing; it appears only once the field has lost focus.
      expect(screen.queryByText(error)).toBeNull();
      fireEvent(dateInput(), 'blur');
      expect(screen.getByText(error)).toBeTruthy();
      expect(isDisabled()).toBe(true);
      // Emptying the field also clears the mark that it was left, so the error goes away.
      fireEvent.changeText(dateInput(), '');
      expect(screen.queryByText(error)).toBeNull();
    });

    it('fills the field from the picker, which starts 14 years back and stops 100 years back', () => {
      // The clock is set before the render because the picker's bounds are worked out on mount:
      // 2027 less 14 gives 2013, and less 100 gives 1927.
      jest.useFakeTimers({ now: new Date('2027-06-15T09:30:00Z') });
      const { sent } = renderSurvey(surveyAt(1, BIRTH));
      expect(screen.getByTestId('date-picker-year')).toHaveTextContent('2013');
      fireEvent.press(screen.getByTestId('survey-date-input-icon'));
      // One month back from June 15, 2013 is the 05/15/2013 expected below.
      fireEvent.press(screen.getByTestId('date-picker-month-earlier'));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(dateInput().props.value).toBe('05/15/2013');
      expect(isDisabled()).toBe(false);
      fireEvent.press(submit());
      expect(sent()[0].payload).toMatchObject({ answers: ['2013-05-15'] });

      // From 2013 to 1927 is 86 steps, so 120 presses run well past the lower bound and show that
      // the picker stops there.
      for (let step = 0; step < 120; step += 1)
        fireEvent.press(screen.getByTestId('date-picker-year-earlier'));
      expect(screen.getByTestId('date-picker-year')).toHaveTextContent('1927');
      // Fake time stands still, so the press lock from the first confirm has to be run out before
      // the second one counts.
      act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      // May 15, 1927 would lie before the minimum, so the picker ends on the bound itself, June
      // 15.
      expect(dateInput().props.value).toBe('06/15/1927');
      // That lowest day is exactly 100 years back, which the screen does not accept as an answer.
      expect(isDisabled()).toBe(true);
    });
  });

  describe('closing', () => {
    afterEach(() => jest.useRealTimers());

    it('asks first; Complete now stays on the question', () => {
      renderSurvey(surveyAt(2, GENDER));
      expect(screen.queryByTestId('close-survey-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('survey-close'));
      expect(screen.getByTestId('close-survey-sheet')).toHaveTextContent(
        /Postponing Your Profile Completion\?/,
      );
      fireEvent.press(screen.getByTestId('close-survey-complete-now'));
      expect(screen.queryByTestId('close-survey-sheet')).toBeNull();
      expect(navigationRef.goBack).not.toHaveBeenCalled();
    });

    it('the back press asks first instead of leaving', () => {
      renderSurvey(surveyAt(2, GENDER));
      // The press comes from outside fireEvent, so it needs act for the state change to be
      // rendered.
      act(() => {
        mockBrowser.pressEscape();
      });
      expect(screen.getByTestId('close-survey-sheet')).toBeTruthy();
      expect(navigationRef.goBack).not.toHaveBeenCalled();
    });

    it('Quit hides the sheet and leaves the survey 300 ms later', () => {
      // Must come before Quit is pressed, so that the delay is scheduled on the fake clock.
      jest.useFakeTimers();
      renderSurvey(surveyAt(2, GENDER));
      fireEvent.press(screen.getByTestId('survey-close'));
      fireEvent.press(screen.getByTestId('close-survey-quit'));
      expect(screen.queryByTestId('close-survey-sheet')).toBeNull();
      // 299 ms and then one more pin the delay to exactly 300 ms. By then the sheet is gone, so
      // the timer has to survive its removal.
      act(() => jest.advanceTimersByTime(299));
      expect(navigationRef.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('refreshes the survey on a pull', () => {
    const { actions } = renderSurvey(surveyAt(2, GENDER));
    // The refresh control is an element held in a prop, so its handler is called directly.
    act(() => screen.getByTestId('survey-scroll').props.refreshControl.props.onRefresh());
    // One request from mounting and one from the pull.
    expect(actions.count(prescreeningSurveyRequest.type)).toBe(2);
  });
});
