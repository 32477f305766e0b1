/*
 * Runs the survey sagas in a real store against the test back-end, with emulator accounts, and
 * reads the outcome from the state, the action log and the analytics events. Most answer tests
 * first bring a new account to a chosen question through the API, then dispatch a single answer
 * and wait for its closing action. Failures are set up after that preparation, because the
 * preparation uses the same paths. The last group checks the user statistics in the same way.
 */
import { segmentClient } from '@/services/analytics';
import { navigationRef } from '@/services/navigation';
import { getOffersSearchRequest } from '@/store/groupedOffers/actions';
import { getStatisticsRequest } from '@/store/userStatistics/actions';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser, uniqueEmail } from '@/testing/emulator';
import { createTestStore, fakeTimersKeepingIo, waitUntil, type TestStore } from '@/testing/store';

import {
  prescreeningSurveyRequest,
  prescreeningSurveyResponse,
  sendSurveyAnswersRequest,
  sendSurveyAnswersResponse,
} from './actions';
import { prescreeningSurveyAPI, sendSurveyAnswersAPI } from './api';
import { SURVEY_WAIT_MS } from './sagas';
import type { SurveyInfo, SurveyQuestion } from './types';

jest.setTimeout(30_000);

const SURVEY_PATH = '/api/v1/custom-survey/prescreening';
const ANSWER_PATH = '/api/v1/custom-survey-question';

const backend = useTestBackend();
let store: TestStore['store'];
let actions: TestStore['actions'];
let goBack: jest.SpyInstance;

const survey = () => store.getState().prescreeningSurvey;
/**
 * Names of the track events alone, in the order sent; other kinds of event are left out.
 */
const tracked = () => segmentClient.sent.filter((event) => event.kind === 'track').map((event) => event.name);

// An answer the stand-in accepts for the question: the first option, or a birth date.
const answerFor = (question: SurveyQuestion) =>
  question.type === 'DATE_INPUT' ? ['1990-05-17'] : [question.responseOptions![0].value];

async function currentSurvey(): Promise<SurveyInfo> {
  return (await prescreeningSurveyAPI()).data;
}

// A new account with all but the last `left` questions answered through the API.
async function newUserWithQuestionsLeft(left: number) {
  await signInEmulatorUser(uniqueEmail('survey'));
  for (;;) {
    const info = await currentSurvey();
    // The pending question counts as left, hence the + 1. With 7 questions, `left` 7 returns at
    // question 1 with nothing answered, and `left` 1 stops at question 7, since 7 - 7 + 1 = 1.
    if (info.maxQuestions - info.nextQuestionNumber + 1 <= left) return info;
    // Calls the API directly and not the store, so these answers leave nothing in the action log
    // or the analytics events that the test counts.
    await sendSurveyAnswersAPI({ questionId: info.nextQuestion!.id, answers: answerFor(info.nextQuestion!) });
  }
}

const send = (info: SurveyInfo) => {
  const question = info.nextQuestion!;
  store.dispatch(
    sendSurveyAnswersRequest({
      questionId: question.id,
      answers: answerFor(question),
      title: question.title ?? '',
    }),
  );
};

/**
 * The worker puts this action in its `finally`, so it arrives after success, refusal and timeout
 * alike. By then the steps the tests look at have run.
 */
const answerDone = () => waitUntil(() => actions.count(sendSurveyAnswersResponse.type) === 1);

afterAll(() => signOutEmulatorUser());
beforeEach(() => {
  // Replaced because no navigator is mounted here; the spy also tells whether the worker went
  // back.
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  // The client is shared by the tests of this file, so its events are emptied by hand, while the
  // store and the action log are made anew.
  segmentClient.sent.length = 0;
  ({ store, actions } = createTestStore());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the survey fetch', () => {
  it('stores the survey whole and ends its loading', async () => {
    await signInEmulatorUser(seedLogin('kenji').email);
    store.dispatch(prescreeningSurveyRequest());
    // The reducer runs within the dispatch, so the flag can be read before the back-end answers.
    expect(survey().isLoading).toBe(true);
    await waitUntil(() => survey().surveyInfo !== null);
    expect(survey()).toMatchObject({ isLoading: false, error: null });
    expect(survey().surveyInfo).toMatchObject({
      isStarted: true,
      isCompleted: false,
      nextQuestionNumber: 3,
      maxQuestions: 7,
      nextQuestion: { label: 'education', type: 'SINGLE_SELECT' },
    });
  });

  it('keeps the last survey when a fetch fails', async () => {
    await signInEmulatorUser(seedLogin('kenji').email);
    store.dispatch(prescreeningSurveyRequest());
    await waitUntil(() => survey().surveyInfo !== null);
    // Set only after the first fetch has landed, so that there is a survey to keep.
    await backend.fail({ path: SURVEY_PATH, status: 500 });
    store.dispatch(prescreeningSurveyRequest());
    await waitUntil(() => survey().error !== null);
    expect(survey().isLoading).toBe(false);
    expect(survey().surveyInfo?.nextQuestionNumber).toBe(3);
  });
});

describe('an answer', () => {
  it('is posted without its title, and the next question is fetched', async () => {
    // All 7 questions are left, so the pending one is the first, a date question, and the answer
    // does not complete the survey.
    const info = await newUserWithQuestionsLeft(7);
    send(info);
    expect(survey().isLoadingSendAnswer).toBe(true);
    await answerDone();
    expect(survey().isLoadingSendAnswer).toBe(false);
    // The number has moved from 1 to 2, which shows that the refetched survey was stored before
    // the sending ended.
    expect(survey().surveyInfo).toMatchObject({ isStarted: true, nextQuestionNumber: 2 });
    expect(
      segmentClient.sent.find((event) => event.name === 'Profile Survey Question Answered'),
    ).toMatchObject({
      properties: { question: 'Date of birth', answer: ['1990-05-17'] },
    });
    // These three steps belong to a completed survey only.
    expect(goBack).not.toHaveBeenCalled();
    expect(actions.count('openModal')).toBe(0);
    expect(actions.count(getOffersSearchRequest.type)).toBe(0);
  });

  it('that completes the survey opens the bonus sheet, goes back and searches the offers again', async () => {
    const info = await newUserWithQuestionsLeft(1);
    send(info);
    await answerDone();
    // The log is cut down to the actions whose order matters. The sheet opens only once the
    // refetched survey says it is completed, and the sending closes last, so its loading flag
    // covers all of these steps.
    expect(
      actions
        .types()
        .filter((type) =>
          [
            prescreeningSurveyRequest.type,
            prescreeningSurveyResponse.type,
            'openModal',
            getOffersSearchRequest.type,
            sendSurveyAnswersResponse.type,
          ].includes(type),
        ),
    ).toEqual([
      prescreeningSurveyRequest.type,
      prescreeningSurveyResponse.type,
      'openModal',
      getOffersSearchRequest.type,
      sendSurveyAnswersResponse.type,
    ]);
    // The bonus is the `payout` of the refetched survey, not a figure kept in the app.
    expect(store.getState().modals.modalsMap.CongratsBonus).toEqual({
      type: 'CongratsBonus',
      payload: { bonus: 0.75 },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(['Profile Survey Question Answered', 'Profile Survey Completed']);
  });

  it('still completes the survey when analytics fails', async () => {
    const info = await newUserWithQuestionsLeft(1);
    // A throw from `track` is caught around that one call. If it reached the worker's own catch,
    // the refetch and the completion steps would be skipped.
    jest.spyOn(segmentClient, 'track').mockImplementation(() => {
      throw new Error('analytics is down');
    });
    send(info);
    await answerDone();
    expect(survey().surveyInfo?.isCompleted).toBe(true);
    expect(store.getState().modals.modalsMap.CongratsBonus?.payload).toEqual({ bonus: 0.75 });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(actions.count(getOffersSearchRequest.type)).toBe(1);
  });

  it('that the back-end refuses is not refetched and ends the sending', async () => {
    const info = await newUserWithQuestionsLeft(7);
    await backend.fail({ path: ANSWER_PATH, status: 500 });
    send(info);
    await answerDone();
    // The failed post jumps straight to the end of the worker, so there is no refetch. The refusal
    // is swallowed there, which is why `error` stays null.
    expect(actions.count(prescreeningSurveyRequest.type)).toBe(0);
    expect(actions.count('/custom-survey-question/sendSurveyAnswersError')).toBe(0);
    expect(survey()).toMatchObject({ isLoadingSendAnswer: false, error: null });
  });

  it('ends the sending when the refetch fails', async () => {
    // The last question is the one sent, so this account would complete the survey if the refetch
    // succeeded.
    const info = await newUserWithQuestionsLeft(1);
    await backend.fail({ path: SURVEY_PATH, status: 500 });
    send(info);
    await answerDone();
    expect(survey()).toMatchObject({ isLoading: false, isLoadingSendAnswer: false });
    // Without a survey response the worker cannot tell that the survey is completed, so it skips
    // the sheet and the way back.
    expect(actions.count('openModal')).toBe(0);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('stops waiting for a refetch that never answers', async () => {
    const info = await newUserWithQuestionsLeft(7);
    await backend.fail({ path: SURVEY_PATH, hang: true });
    // Switched on before the answer is sent, so that the saga's delays are created on the fake
    // clock.
    fakeTimersKeepingIo();
    send(info);
    await waitUntil(() => actions.count(prescreeningSurveyRequest.type) === 1);
    await waitUntil(async () => (await backend.requests(SURVEY_PATH)).length > 0);
    // The post has succeeded, but the sending stays open while the worker waits for the refetch.
    expect(survey().isLoadingSendAnswer).toBe(true);
    // The fetch and the wait for it have the same limit, so one step of the clock ends both.
    jest.advanceTimersByTime(SURVEY_WAIT_MS);
    await answerDone();
    // `isLoading` falls because the timed-out fetch puts the survey error, which the answer
    // worker's wait alone would not do.
    expect(survey()).toMatchObject({ isLoading: false, isLoadingSendAnswer: false });
  });
});

describe('the statistics', () => {
  it('start at zero and take the totals of the back-end', async () => {
    expect(store.getState().userStatistics.statistics).toEqual({
      totalEarned: 0,
      completedOffers: 0,
      completedWithdrawals: 0,
    });
    await signInEmulatorUser(seedLogin('ava').email);
    store.dispatch(getStatisticsRequest());
    // The count starts at zero, so a positive value means that the back-end's totals have arrived.
    await waitUntil(() => store.getState().userStatistics.statistics.completedOffers > 0);
    expect(store.getState().userStatistics).toMatchObject({
      statistics: { totalEarned: 212.4, completedOffers: 17, completedWithdrawals: 3 },
      isLoading: false,
    });
  });

  it('keep the last totals when a fetch fails', async () => {
    await signInEmulatorUser(seedLogin('ava').email);
    await backend.fail({ path: '/api/v1/history/statistics', status: 500 });
    store.dispatch(getStatisticsRequest());
    await waitUntil(() => store.getState().userStatistics.error !== null);
    // The store is new, so the last totals are the initial zeros; the account's real ones are not
    // zero and would show.
    expect(store.getState().userStatistics).toMatchObject({
      statistics: { totalEarned: 0, completedOffers: 0, completedWithdrawals: 0 },
      isLoading: false,
    });
  });
});
